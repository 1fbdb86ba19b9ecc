/*
 * Draws the choice of who may see a booking, together with a switch for not being asked again.
 * Both settings are kept as local drafts that start from the props and change with each tap.
 * Nothing reaches the caller until the save button hands both drafts to the save callback in one
 * call. The hint under the options follows the draft, so it explains the option being considered
 * and not the stored one.
 */
import React, { useState } from 'react';
import { Switch as PlatformSwitch, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { RadioGroup } from 'packages/components/Components/RadioGroup';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import type { CoursePrivacy } from 'packages/training/state/types';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * The caller owns the stored values. The privacy and doNotShowAgain props seed the drafts, and
 * save reports the result.
 */
export type CoursePrivacyChooserProps = {
  privacy: CoursePrivacy;
  doNotShowAgain: boolean;
  /**
   * Gets both values at once, even when the member changed just one of them or neither.
   */
  save: (privacy: CoursePrivacy, doNotShowAgain: boolean) => void;
  /**
   * Hides the visible heading when false; the radio group keeps the same text as its label.
   */
  showTitle?: boolean;
  /**
   * Controls the small hint under the switch's title, not the switch itself.
   */
  showEditInSettings?: boolean;
};

/**
 * The array's order is the order on the screen. Each value is also part of a translation key and a
 * testID, so renaming one affects those too.
 */
const OPTIONS: CoursePrivacy[] = ['public', 'followers', 'private'];
/**
 * The Record type makes the compiler demand an icon for each privacy value. It does not check
 * OPTIONS, so a new value must be added there by hand to be offered.
 */
const ICONS: Record<CoursePrivacy, string> = { public: 'earth', followers: 'account-multiple', private: 'lock' };
/**
 * Prefix of the translation keys. With 'followers' chosen, the hint's key becomes
 * workout.overview.courses.privacy.followers.hint.
 */
const base = 'workout.overview.courses.privacy';

/** Who may see a class booking, and whether to ask again before the next one. */
export function CoursePrivacyChooser({ privacy, doNotShowAgain, save, showTitle = true, showEditInSettings = true }: CoursePrivacyChooserProps) {
  const ink = useSurfaceInks();
  // The prop is read on the first render alone. A later change of it does not move the selection
  // while the chooser stays mounted.
  const [chosen, setChosen] = useState<CoursePrivacy>(privacy);
  const [remember, setRemember] = useState(doNotShowAgain);
  return (
    <View style={{ padding: 8 }} testID="training.course_privacy">
      {showTitle ? (
        <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor, marginBottom: 12 }}>{t(`${base}.title`)}</Text>
      ) : null}
      <RadioGroup label={t(`${base}.title`)}>
        {OPTIONS.map((option) => (
          <Touchable
            key={option}
            onPress={() => setChosen(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: option === chosen }}
            testID={`training.course_privacy.${option}`}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
              <MaterialIcon name={ICONS[option]} size={24} color={colors.primaryTextColor} />
              <Text style={{ flex: 1, marginLeft: 10, fontSize: fontSizes.l, color: option === chosen ? ink.button : colors.primaryTextColor }}>
                {t(`${base}.${option}.option`)}
              </Text>
              {option === chosen ? <MaterialIcon name="check" size={22} color={ink.button} /> : null}
            </View>
          </Touchable>
        ))}
      </RadioGroup>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 52 }} testID="training.course_privacy.hint">
        <MaterialIcon name="information-outline" size={20} color={ink.link} />
        <Text style={{ flex: 1, marginLeft: 8, color: ink.link, fontSize: fontSizes.m }}>{t(`${base}.${chosen}.hint`)}</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, flexShrink: 1, paddingRight: 8 }}>
          <Text style={{ color: colors.primaryTextColor, fontSize: fontSizes.l }}>{t(`${base}.remember.title`)}</Text>
          {showEditInSettings ? (
            <Text style={{ color: colors.secondaryTextColor, fontSize: fontSizes.s, marginTop: 4 }}>{t(`${base}.remember.hint`)}</Text>
          ) : null}
        </View>
        <PlatformSwitch
          value={remember}
          onValueChange={setRemember}
          trackColor={{ true: colors.primaryColor, false: colors.switchOffColor }}
          thumbColor={colors.white}
          accessibilityLabel={t(`${base}.remember.title`)}
          testID="training.course_privacy.remember"
        />
      </View>
      <DefaultButton
        style={{ marginTop: 16, backgroundColor: colors.acceptColor as string }}
        textStyle={{ color: colors.white }}
        title={t('common.save')}
        onPress={() => save(chosen, remember)}
        testID="training.course_privacy.save"
      />
    </View>
  );
}
