/*
 * Settles the camera permission, then shows the camera while the screen has focus and dispatches
 * each code it reads to the configured decode action. Permission and focus are local state, while
 * the progress of decoding comes from the store and drives the spinner. The permission view leads
 * back into the same state through `ask` on Android.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { permissions } from 'platform/permissions';
import { qrScanner } from 'platform/qrScanner';
import { goBack } from 'shell/navigation/navigationService';
import { logEvent } from '../analytics';
import { decodeCode, memberReads } from '../memberReads';
import { DefaultButton, HeaderBackButton } from '../Components/Buttons';
import { useDarkStatusBar } from '../Components/DarkStatusBar';
import { FullScreenSpinner } from '../Components/Spinner';
import { colors, fontSizes, fontWeights, sizes } from '../theme';
import { scannedCode } from './scannedCode';

/**
 * `addListener` hands back the function that removes the listener.
 */
type Navigation = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

function PermissionView({ onGrant }: { onGrant: () => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizes.l, gap: sizes.s }} testID="components.qr.permission">
      <Text style={{ color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.xl, textAlign: 'center' }}>
        {t('components.qrCodeScanner.permission.title')}
      </Text>
      <Text style={{ color: colors.white, textAlign: 'center' }}>{t('components.qrCodeScanner.permission.description')}</Text>
      <DefaultButton
        clear
        icon="cog"
        iconColor={colors.white}
        iconSize={18}
        textStyle={{ color: colors.white }}
        title={t('components.qrCodeScanner.permission.action')}
        onPress={onGrant}
        testID="components.qr.grant"
      />
    </View>
  );
}

/** Reads the QR code of a shared plan or folder; the opened plan or folder takes the scanner's place. */
export function QRCodeScannerScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // Only an exact true counts, so without a configured selector the spinner stays hidden.
  const loading = useSelector(memberReads.isDecodingCode);
  const [permissionGranted, setPermissionGranted] = useState(false);
  // Starts as true so the camera does not wait for a first focus event.
  const [focusedScreen, setFocusedScreen] = useState(true);

  // Any answer other than "granted", and a request that throws, ends as not granted.
  const ask = async () => {
    try {
      setPermissionGranted((await permissions.request('camera')) === 'granted');
    } catch {
      setPermissionGranted(false);
    }
  };
  useEffect(() => {
    // An effect must return its cleanup, not a promise, so the async work runs in an inner
    // function and the listeners below are added without waiting for it.
    void (async () => {
      try {
        // Checking first spares a member who has already agreed a new request.
        if ((await permissions.check('camera')) === 'granted') setPermissionGranted(true);
        else await ask();
      } catch {
        setPermissionGranted(false);
      }
    })();
    logEvent('qrCode_openScanner', {});
    const offFocus = navigation.addListener('focus', () => setFocusedScreen(true));
    const offBlur = navigation.addListener('blur', () => setFocusedScreen(false));
    return () => {
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // The camera view sits under an opaque black bar with light content.
  const scanning = permissionGranted && focusedScreen;
  useDarkStatusBar(scanning);

  // The raw text passes through `scannedCode` first, and only its result is sent as the hash.
  const onRead = (text: string) => dispatch(decodeCode({ hash: scannedCode(text), replaceScreen: true }));
  // Android asks again; iOS only lets the settings page change a refusal.
  const onGrant = () => (device.isAndroid ? void ask() : void permissions.openSettings());

  // Without permission the request view shows; with permission but no focus the camera is
  // unmounted and only the black background remains. The back button and spinner lie outside this
  // choice and come later, so they are drawn on top in every case.
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID="components.qr.scanner">
      {permissionGranted ? (
        scanning ? (
          <View style={{ flex: 1 }}>
            <qrScanner.View active onRead={onRead} reactivateAfterMs={3000} testID="components.qr.camera" />
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                backgroundColor: colors.bg_card,
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
                padding: sizes.l,
              }}
            >
              <Text style={{ fontWeight: fontWeights.bold, fontSize: fontSizes.xl, textAlign: 'center', color: colors.primaryTextColor }}>
                {t('components.qrCodeScanner.scanner.title')}
              </Text>
              <Text style={{ textAlign: 'center', marginTop: sizes.xs, color: colors.primaryTextColor }}>
                {t('components.qrCodeScanner.scanner.description')}
              </Text>
            </View>
          </View>
        ) : null
      ) : (
        <PermissionView onGrant={onGrant} />
      )}
      <View style={{ position: 'absolute', top: sizes.s, left: sizes.xs }}>
        <HeaderBackButton tintColor={colors.white} onPress={() => void goBack()} testID="components.qr.back" />
      </View>
      <FullScreenSpinner show={loading} />
    </View>
  );
}
