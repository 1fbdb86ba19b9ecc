import React, { createContext, useContext } from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { Error as ErrorView } from 'packages/components/Components/Error';
import { colors, styles } from 'packages/components/theme';
import { readableOn } from 'packages/components/Components/Buttons/DefaultButton';

/** Tells the screen's loader that the screen's record cannot be loaded: it says so in place of the screen. */
export type RecordUnavailable = (text: string) => void;

export const RecordUnavailableContext = createContext<RecordUnavailable | null>(null);

const drawnAlone: RecordUnavailable = (text) => console.error('A record could not be loaded outside a screen loader:', text);

/**
 * For a screen whose record cannot be loaded (no link to it, a refusal): call it with the text to
 * show, and the loader around the screen shows that text with the way back instead of a spinner.
 */
export function useRecordUnavailable(): RecordUnavailable {
  return useContext(RecordUnavailableContext) ?? drawnAlone;
}

/** The text, and a Back button where there is a screen to go back to. */
export function RecordUnavailableView({ text, onBack }: { text: string; onBack?: (() => void) | null }) {
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="components.recordUnavailable" accessibilityRole="alert">
      <ErrorView
        showTitle={false}
        errorText={text}
        action={
          onBack
            ? {
                title: t('common.back'),
                onPress: onBack,
                iconName: 'arrow-left',
                // The icon in the title's colour, as the lists' retry.
                iconColor: readableOn(colors.buttonColor, colors.buttonText),
                options: { testID: 'components.recordUnavailable.back' },
              }
            : undefined
        }
      />
    </View>
  );
}
