/*
 * Draws a row of action buttons pinned to the bottom edge and takes it away while the keyboard is
 * open. Keyboard events switch one state flag, and that flag together with the action list decides
 * whether anything is drawn. The screen size, handed in by the withScreenData wrapper, decides
 * whether the bar keeps its own bottom padding. Each action becomes a button in a box of equal
 * width, wrapped in a tour step if it asks for one.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { device } from 'platform/device';
import { keyboard } from 'platform/keyboard';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { AppTourStep } from 'packages/components/Components/AppTour';
import { colors, styles } from 'packages/components/theme';
import { hasHomeIndicator, keyboardEventsFor } from './keyboardVisibility';
import { ScreenSurface } from 'packages/components/Components/Surface';

export type BottomAction = {
  /**
   * Must be unique within a bar: it is the React key, part of the button's test ids and the last
   * choice for the tour step's name.
   */
  key: string;
  title?: string;
  icon?: string;
  action: () => void;
  disabled?: boolean;
  loading?: boolean;
  showRestrictionOverlay?: boolean;
  eventName?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  /** Makes the button a step of the screen's tour; the step's name is `key`, or `name` where a host gives that. */
  appTourFeature?: { title?: string; text?: string; order: number; key?: string; name?: string };
};

export type BottomActionBarProps = {
  actions?: BottomAction[] | null;
  /**
   * Drawn above the buttons, and only while the bar itself is drawn: with no actions it is not
   * called.
   */
  renderExtraInfo?: () => ReactNode;
  hideOnKeyboardShow?: boolean;
  /**
   * Pass false where no safe-area view surrounds the bar, so that it keeps its own bottom padding
   * on phones with a home indicator.
   */
  safeAreaViewUsed?: boolean;
  screenData: ScreenData;
};

/**
 * The action's own style and textStyle come last in their lists, so they win over the bar's
 * defaults.
 */
function ActionButton({ action }: { action: BottomAction }) {
  return (
    <DefaultButton
      small
      onPress={action.action}
      disabled={action.disabled}
      title={action.title}
      icon={action.icon}
      iconColor={action.iconColor ?? colors.primaryColorContrast}
      iconSize={18}
      textStyle={[styles.c_primary_contrast, action.textStyle]}
      style={[{ flex: 1 }, styles.p_s, styles.m_h_xxxs, action.style]}
      loading={action.loading}
      showRestrictionOverlay={action.showRestrictionOverlay}
      eventName={action.eventName}
      testID={`components.bottom_action_bar.${action.key}`}
    />
  );
}

function BottomActionBarView({ actions, renderExtraInfo, hideOnKeyboardShow = true, safeAreaViewUsed = true, screenData }: BottomActionBarProps) {
  const [showActions, setShowActions] = useState(true);

  // The event names depend on the platform and are looked up when the effect runs. A change of
  // hideOnKeyboardShow removes both listeners and adds new ones, because the old ones would keep
  // seeing the former value.
  useEffect(() => {
    const names = keyboardEventsFor(device.os);
    const subscriptions = [
      keyboard.addListener(names.show, () => {
        if (hideOnKeyboardShow) setShowActions(false);
      }),
      keyboard.addListener(names.hide, () => {
        if (hideOnKeyboardShow) setShowActions(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [hideOnKeyboardShow]);

  // Has to stay below the hooks, which must run in the same order on every render. The component
  // stays mounted while it draws nothing, so its listeners live on and the hide event can bring
  // the bar back.
  if (!showActions || !actions || actions.length === 0) return null;

  // The safe-area view already gives the space here, and padding on top of it would double the
  // gap. An iOS screen of 375x812 drops the padding, while 375x667 keeps it.
  const noBottomPadding = safeAreaViewUsed && hasHomeIndicator(device.os, screenData.width, screenData.height);
  return (
    <View
      testID="components.bottom_action_bar"
      style={[
        { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
        styles.p_s,
        styles.bg_screen_default,
        styles.has_shadow,
        // A shadow is drawn from all four values together: an offset alone would be a hard black edge.
        { shadowColor: colors.black, shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.1, shadowRadius: 1.5, borderBottomWidth: 0 },
        noBottomPadding ? styles.p_b_none : null,
      ]}
    >
      <ScreenSurface>
        {renderExtraInfo?.()}
        <View style={[styles.f_row, styles.ai_center, { alignSelf: 'stretch' }]}>
          {actions.map((action) => {
            const button = <ActionButton action={action} />;
            // The step's name is the feature's key, then its name, then the action's key, so a
            // step has a name even if the feature gives none.
            const tourStep = action.appTourFeature;
            return (
              <View key={action.key} style={{ flex: 1 }}>
                <View style={action.disabled ? { opacity: 0.75 } : null} testID={`components.bottom_action_bar.${action.key}.box`}>
                  {tourStep ? (
                    <AppTourStep name={tourStep.key ?? tourStep.name ?? action.key} order={tourStep.order} title={tourStep.title} text={tourStep.text}>
                      {button}
                    </AppTourStep>
                  ) : (
                    button
                  )}
                </View>
              </View>
            );
          })}
        </View>
      </ScreenSurface>
    </View>
  );
}

/** The main actions pinned to the bottom edge, hidden while the keyboard is open unless told otherwise. */
export const BottomActionBar = withScreenData(BottomActionBarView);
