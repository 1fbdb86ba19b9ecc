/*
 * Lays out one profile row: title and optional privacy icon on the left, value, icon or editor on
 * the right, and further content below. The edit flag switches between the two modes, and the
 * parent owns both that flag and the edited data. Custom parts arrive as render functions, which
 * are called only in the mode they belong to. Discard and save just call the parent back; the row
 * does not leave edit mode by itself.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, inks } from 'packages/components/theme';

export type UserInfoItemContainerProps = {
  title: string;
  value?: string | null;
  icon?: string | null;
  iconSize?: number | null;
  onPress?: (() => void) | null;
  renderSubtitle?: (() => ReactNode) | null;
  renderLargeContent?: (() => ReactNode) | null;
  edit?: boolean;
  editComponent?: (() => ReactNode) | null;
  editSubtitleComponent?: (() => ReactNode) | null;
  onCancel?: () => void;
  onSave?: () => void;
  /**
   * Matters only together with showPrivacy: true gives the lock icon, false or missing gives the
   * globe.
   */
  private?: boolean;
  showPrivacy?: boolean;
};

/**
 * Default for onCancel and onSave, so both buttons can be drawn and pressed when the parent passes
 * no handler.
 */
const doNothing = () => undefined;

/** A labelled row of a profile page, with a value or icon, and an edit mode with discard and save. */
function UserInfoItemContainerView(props: UserInfoItemContainerProps) {
  // The private flag is left out here and read as props.private further down, because private is a
  // reserved word in strict mode and cannot name a variable.
  const {
    title,
    value,
    icon,
    iconSize,
    onPress,
    renderSubtitle,
    renderLargeContent,
    edit = false,
    editComponent,
    editSubtitleComponent,
    onCancel = doNothing,
    onSave = doNothing,
    showPrivacy = false,
  } = props;
  // In edit mode the editor replaces value and icon, and a missing editor leaves the place empty.
  // Otherwise either of the two may stand alone; an empty string counts as no value. An iconSize
  // of null or 0 falls back to 24.
  const right = () => {
    if (edit) return editComponent ? editComponent() : null;
    if (!value && !icon) return null;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 }}>
        {value ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: inks.card.accent, flexShrink: 1 }} testID="components.user_info.value">
            {value}
          </Text>
        ) : null}
        {icon ? <MaterialIcon name={icon} size={iconSize || 24} color={inks.card.accent} /> : null}
      </View>
    );
  };
  // The subtitle is drawn in both modes, the large content only outside edit mode. The edit
  // subtitle and the two buttons take its place below the row while editing.
  const content = (
    <View style={{ padding: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ marginRight: 24 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ fontSize: fontSizes.l, fontWeight: fontWeights.medium, color: colors.primaryTextColor }}>{title}</Text>
            {showPrivacy ? (
              <MaterialIcon
                name={props.private ? 'lock-outline' : 'earth'}
                size={18}
                color={colors.secondaryTextColor}
                style={{ marginLeft: 4 }}
                testID="components.user_info.privacy"
              />
            ) : null}
          </View>
          {renderSubtitle ? renderSubtitle() : null}
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>{right()}</View>
      </View>
      {!edit && renderLargeContent ? renderLargeContent() : null}
      {edit ? (
        <>
          {editSubtitleComponent ? editSubtitleComponent() : null}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <DefaultButton
              small
              clear
              title={t('profile.discard')}
              textStyle={{ fontSize: fontSizes.m, color: colors.secondaryTextColor }}
              onPress={onCancel}
              testID="components.user_info.discard"
            />
            <DefaultButton
              small
              clear
              title={t('profile.save')}
              textStyle={{ fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: inks.card.accent }}
              onPress={onSave}
              testID="components.user_info.save"
            />
          </View>
        </>
      ) : null}
    </View>
  );
  // The row reacts to presses only if onPress is given, and that holds in edit mode too. The
  // content is the same element either way, so the look does not depend on being pressable.
  return (
    <View style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLight }} testID="components.user_info">
      {onPress ? <Touchable onPress={onPress}>{content}</Touchable> : content}
    </View>
  );
}

/**
 * The shallow comparison covers the render functions as well: a parent that creates them inline
 * causes a redraw each time it renders itself.
 */
export const UserInfoItemContainer = memo(UserInfoItemContainerView);
export default UserInfoItemContainer;
