/*
 * Draws the tutorial's button row from props alone: the caller owns the position and changes it in
 * the press callbacks. Both side boxes keep a minimum width, so the bubbles hardly shift when the
 * back button is absent.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, StepsBubbles } from 'packages/components';
import { styles } from 'packages/components/theme';
import { useSurfaceStyles } from 'packages/components/Components/Surface';

/** Back and next (or done) under the steps, with the step bubbles between them. */
export function TutorialBar({
  position,
  total,
  isLast,
  onLayout,
  onPressPrevious,
  onPressNext,
}: {
  /**
   * Counted from 0, while the bubbles count from 1: position 0 of 3 gives active 1 and no back
   * button.
   */
  position: number;
  /**
   * With one step or none, the bubbles are left out.
   */
  total: number;
  /**
   * Changes only the label and test id; a press still calls onPressNext, so the caller must handle
   * the end there.
   */
  isLast: boolean;
  onLayout: (height: number) => void;
  onPressPrevious: () => void;
  onPressNext: () => void;
}) {
  // The bar stands on the screen's background.
  const buttonText = [useSurfaceStyles().c_primary_main, { textTransform: 'uppercase' as const }];
  return (
    <View
      testID="login.tutorial.bar"
      onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
      style={[styles.f_row, styles.ai_center, styles.bg_screen_default, { justifyContent: 'space-between', paddingHorizontal: 8 }]}
    >
      <View style={{ minWidth: 100 }}>
        {position > 0 ? (
          <DefaultButton
            clear
            title={t('loginModule.tutorial.actions.previous')}
            textStyle={buttonText}
            onPress={onPressPrevious}
            testID="login.tutorial.previous"
          />
        ) : null}
      </View>
      {total > 1 ? <StepsBubbles total={total} active={position + 1} /> : null}
      <View style={{ minWidth: 100 }}>
        <DefaultButton
          clear
          title={t(isLast ? 'loginModule.tutorial.actions.done' : 'loginModule.tutorial.actions.next')}
          textStyle={buttonText}
          onPress={onPressNext}
          testID={isLast ? 'login.tutorial.done' : 'login.tutorial.next'}
        />
      </View>
    </View>
  );
}
