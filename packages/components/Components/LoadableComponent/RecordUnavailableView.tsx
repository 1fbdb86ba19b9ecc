import React from 'react';
import { View } from 'react-native';
import { Error as ErrorView } from 'packages/components/Components/Error';
import { inks, styles } from 'packages/components/theme';
import type { RecordUnavailableViewProps } from './recordUnavailable';

/** The text, and a Back button where there is a screen to go back to. */
export function RecordUnavailableView({ text, onBack, backText }: RecordUnavailableViewProps) {
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="components.recordUnavailable" accessibilityRole="alert">
      <ErrorView
        showTitle={false}
        errorText={text}
        action={
          onBack
            ? {
                title: backText,
                onPress: onBack,
                iconName: 'arrow-left',
                // The icon in the title's colour, as the lists' retry.
                iconColor: inks.buttonTitle,
                options: { testID: 'components.recordUnavailable.back' },
              }
            : undefined
        }
      />
    </View>
  );
}
