/*
 * Hands the route's address to the platform viewer on a black page and turns the viewer's load and
 * error callbacks into one flag. The back button sits outside the document area, so the error
 * cover never hides it.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { pdfViewer } from 'platform/pdf';
import { goBack } from 'shell/navigation/navigationService';
import { HeaderBackButton } from '../Components/Buttons';
import { useDarkStatusBar } from '../Components/DarkStatusBar';
import { colors, sizes } from '../theme';

/** A PDF document from an address; a document that cannot be loaded says so, with the way back. */
export function PdfScreen({ route }: { route: { params?: { uri?: string } } }) {
  // The viewer stays mounted under the error cover, so a later successful load can still reach
  // `onLoadComplete` and lift the cover again.
  const [error, setError] = useState(false);
  // A route without params does not throw here; the viewer gets a string either way.
  const uri = route.params?.uri ?? '';
  useDarkStatusBar();
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID="components.pdf">
      <View style={{ paddingTop: sizes.s, paddingLeft: sizes.xs }}>
        <HeaderBackButton onPress={() => void goBack()} testID="components.pdf.back" />
      </View>
      <View style={{ flex: 1 }}>
        <pdfViewer.View uri={uri} onLoadComplete={() => setError(false)} onError={() => setError(true)} testID="components.pdf.document" />
        {error ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: '#000',
              padding: sizes.l,
            }}
          >
            <Text style={{ color: colors.white, textAlign: 'center' }} testID="components.pdf.error">
              {t('components.errors.text')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
