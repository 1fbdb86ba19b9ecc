/*
 * Builds chip pickers that differ just in how a choice is worded. A label rule goes into the
 * factory, and the component that comes out draws one chip per entry of `selections` and calls
 * `onSelect` with the raw choice, not its label. Pressing changes nothing by itself: the highlight
 * moves when the owner passes a new `selected`. The ready-made pickers at the end look their
 * labels up in the translations.
 */
import React, { memo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { Touchable } from 'packages/components';
import { colors, sizes } from 'packages/components/theme';

export type ChoiceSelectorProps = {
  /**
   * Entries must differ from one another, since each serves as React key and as the end of a
   * testID.
   */
  selections: readonly string[];
  /**
   * A value missing from `selections`, null included, leaves no chip highlighted.
   */
  selected?: string | null;
  onSelect: (choice: string) => void;
  small?: boolean;
  /**
   * Goes to each chip, while `containerStyle` goes to the box around them; both come last in their
   * style lists and so override the built-in look.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted and without effect (level selectors are handed a bar size). */
  [other: string]: unknown;
};

export type LabelRule = (choice: string) => string;

function chipLook(small: boolean) {
  return small
    ? { font: sizes.m, label: sizes.xxs, inner: sizes.xxxs, outer: sizes.xxs, vertical: 0, above: sizes.s, below: sizes.xxxs, radius: 4 }
    : { font: sizes.l, label: sizes.s, inner: sizes.s, outer: sizes.xxs, vertical: sizes.xxxs, above: sizes.xxs, below: sizes.xxs, radius: 6 };
}

/** Turns a label rule into a picker of fixed choices drawn as chips; the owner holds the choice. */
export function makeChoiceSelector(labelRule: LabelRule) {
  function ChoiceSelector({ selections, selected = null, onSelect, small = false, style, containerStyle, textStyle }: ChoiceSelectorProps) {
    // The drawn choice follows the owner's `selected` whenever the two differ.
    const [shown, setShown] = useState<string | null>(selected);
    // Setting state while drawing makes React drop this pass and draw again at once, before the
    // chips reach the screen. With 'beginner' shown and 'advanced' passed in, the second pass
    // finds both equal and stops there; without the condition it would loop.
    if (shown !== selected) setShown(selected);
    const look = chipLook(small);
    return (
      <View
        style={[
          small
            ? { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center' }
            : { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: sizes.m },
          containerStyle,
        ]}
        testID="login.choice_selector"
      >
        {selections.map((choice) => {
          const chosen = choice === shown;
          return (
            <Touchable
              key={choice}
              onPress={() => onSelect(choice)}
              testID={`login.choice_selector.${choice}`}
              accessibilityLabel={chosen ? 'selected' : undefined}
              style={[
                {
                  borderWidth: 1,
                  borderRadius: look.radius,
                  marginHorizontal: look.outer,
                  paddingHorizontal: look.inner,
                  paddingVertical: look.vertical,
                  marginTop: look.above,
                  marginBottom: look.below,
                  alignSelf: small ? 'auto' : 'stretch',
                  backgroundColor: chosen ? colors.primaryColor : colors.bg_card,
                  borderColor: chosen ? colors.primaryColor : colors.primaryTextColor,
                },
                style,
              ]}
            >
              <View style={{ padding: look.label, alignSelf: small ? 'flex-start' : 'stretch' }}>
                <Text style={[{ fontSize: look.font, textAlign: 'center', color: chosen ? colors.primaryColorContrast : colors.primaryTextColor }, textStyle]}>
                  {labelRule(choice)}
                </Text>
              </View>
            </Touchable>
          );
        })}
      </View>
    );
  }
  // Call the factory at module level: called while drawing, it would give a new component type
  // each time, and React would remount the chips.
  return memo(ChoiceSelector);
}

/**
 * An empty choice gets an empty label instead of a lookup under an unfinished key.
 */
export const GenderSelector = makeChoiceSelector((choice) => (choice ? t(`common.genders.${choice}`) : ''));
export const LevelSelector = makeChoiceSelector((choice) => t(`common.levels.${choice}`));
export const ProfileVisibilitySelector = makeChoiceSelector((choice) => t(`common.profileVisibility.${choice}`));
export const AgeVisibilitySelector = makeChoiceSelector((choice) => t(`common.ageVisibility.${choice}`));
export const NameVisibilitySelector = makeChoiceSelector((choice) => t(`common.nameVisibility.${choice}`));
