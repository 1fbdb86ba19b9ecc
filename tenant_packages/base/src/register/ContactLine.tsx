import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, MaterialIcon } from 'packages/components';
import { colors, styles } from 'packages/components/theme';

/**
 * "Contact us here if…" under a registration form: the bold middle opens the contact request; an
 * alert icon stands in front once an attempt has failed.
 */
export function ContactLine({ onPress, linkColor, showIcon = false }: { onPress: () => void; linkColor: string; showIcon?: boolean }) {
  return (
    <View style={[styles.f_row, styles.ai_center, styles.jc_center, styles.m_v_s]} testID="register.contact_line">
      {showIcon ? <MaterialIcon testID="register.contact_line.alert" name="alert-circle" size={32} color={linkColor} style={styles.m_r_xs} /> : null}
      <Text style={[styles.ta_center, styles.f_1, { color: colors.primaryTextColor }]}>
        {t('loginModule.register.contact.action.1')}
        <Text testID="register.contact_line.link" onPress={onPress} style={[styles.fw_b, { color: linkColor }]}>
          {t('loginModule.register.contact.action.here')}
        </Text>
        {t('loginModule.register.contact.action.3')}
      </Text>
    </View>
  );
}

/** A registration screen's message line, centred in the invalid colour. */
export function FailureLine({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <Text testID="register.failure" style={[styles.ta_center, styles.c_invalid, styles.m_v_xs]}>
      {text}
    </Text>
  );
}

/** The "REGISTER" button of the member-data forms: disabled while the form is invalid, busy while sending. */
export function RegisterButton({
  testID,
  valid,
  sending,
  small,
  onPress,
  style,
}: {
  testID: string;
  valid: boolean;
  sending: boolean;
  small: boolean;
  onPress: () => void;
  style?: object;
}) {
  return (
    <DefaultButton
      testID={testID}
      title={t('loginModule.register.title').toUpperCase()}
      disabled={!valid}
      loading={sending}
      small={small}
      textStyle={[{ color: colors.white }, small ? styles.fs_s : styles.fs_m]}
      style={style}
      onPress={onPress}
    />
  );
}
