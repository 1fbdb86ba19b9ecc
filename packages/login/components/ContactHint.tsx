import React from 'react';
import { Text } from 'react-native';
import { t } from 'packages/i18n';
import { styles } from 'packages/components/theme';

export interface ContactHintProps {
  onPress: () => void;
  color: string;
  /** The first and last parts of the paragraph (their keys). */
  lead?: string;
  tail?: string;
  testID?: string;
}

/** "Contact us here if…": one centred paragraph whose bold middle opens the contact request. */
export function ContactHint({
  onPress,
  color,
  lead = 'loginModule.register.contact.action.1',
  tail = 'loginModule.register.contact.action.3',
  testID = 'login.contactHint',
}: ContactHintProps) {
  return (
    <Text testID={testID} style={[styles.ta_center, styles.m_v_xs, { color }]}>
      {t(lead)}
      <Text testID={`${testID}.link`} onPress={onPress} style={[styles.fw_b, styles.c_secondary_main]}>
        {t('loginModule.register.contact.action.here')}
      </Text>
      {t(tail)}
    </Text>
  );
}
