/*
 * Lets the member choose between the two options of one server setting. The setting's entry in
 * SERVER_SETTINGS supplies the question, the keys and the prefix of the option texts; touching a
 * row moves the local pick, and the save button passes the picked key to the caller, which decides
 * whether anything is sent.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, MaterialIcon, RadioGroup, Touchable, colors, styles } from 'packages/components';
import { SERVER_SETTINGS, type ServerSetting } from './settingsOptions';
import { CardView } from 'packages/components/Components/Surface';

/**
 * The question of a two-valued setting with its two options and a save button. The pick stays
 * here until saved; the sheet sends and stores nothing itself.
 */
export function OptionSheet({ setting, value, save }: { setting: ServerSetting; value: string; save: (key: string) => void }) {
  // The prefix and a key together name an option's text: for ageVisibility the rows read
  // 'common.ageVisibility.show' and 'common.ageVisibility.hide'.
  const { question, keys, valuePrefix } = SERVER_SETTINGS[setting];
  // The value is only the starting pick. useState ignores later values of the prop while the sheet
  // stays mounted, so a redraw of the parent does not overwrite what the member has just touched.
  const [picked, setPicked] = useState(value);
  return (
    <View testID={`profile.settings.sheet.${setting}`}>
      <Text style={[styles.fs_xl, styles.fw_b, styles.c_primary, { marginBottom: 12 }]}>{t(question)}</Text>
      <RadioGroup label={t(question)}>
        {keys.map((key) => (
          <Touchable
            key={key}
            onPress={() => setPicked(key)}
            accessibilityRole="radio"
            accessibilityState={{ checked: picked === key }}
            testID={`profile.settings.option.${key}`}
          >
            <CardView
              style={[
                styles.f_row,
                {
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  minHeight: 54,
                  borderWidth: 1,
                  borderColor: colors.borderLight,
                  borderRadius: 4,
                  paddingHorizontal: 12,
                  marginBottom: 8,
                },
              ]}
            >
              <Text style={[styles.fs_m, styles.fw_m, styles.c_primary]}>{t(`${valuePrefix}${key}`)}</Text>
              {picked === key ? <MaterialIcon name="check" size={24} color={colors.primaryTextColor} testID={`profile.settings.option.${key}.picked`} /> : null}
            </CardView>
          </Touchable>
        ))}
      </RadioGroup>
      <DefaultButton
        title={t('common.save')}
        style={{ backgroundColor: colors.acceptColor, marginTop: 8 }}
        textStyle={{ color: '#FFFFFF' }}
        onPress={() => save(picked)}
        testID="profile.settings.sheet.save"
      />
    </View>
  );
}
