/*
 * Lets the user pick another environment, behind a PIN in every edition but `main`. Presses are
 * gathered in `entry` until it is as long as the configured PIN and are then compared in one go; a
 * match sets `unlocked`, which replaces the keypad with the list. Pressing a list entry hands its
 * `env` and `key` to `switchEnvironment`. All progress lives in component state, so a fresh mount
 * asks again.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { colors, styles } from 'packages/components/theme';
import { loginConfig } from 'shell/config/holders';

/**
 * The keypad offers these digits only, so a configured PIN must be made up of them to be
 * enterable.
 */
const digits = ['1', '2', '3', '4'];

/**
 * STAND-IN for the environment switch: the default edition lists the environments at once, every
 * other edition asks for the PIN first.
 */
export function TenantSwitchStandInScreen() {
  const [unlocked, setUnlocked] = useState(loginConfig.APP_KEY === 'main');
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);

  const press = (digit: string) => {
    const next = entry + digit;
    // A short entry is stored without any verdict. With a five-digit PIN, four presses only extend
    // it and the fifth is compared.
    if (next.length < loginConfig.correctPIN.length) {
      setEntry(next);
      return;
    }
    if (next === loginConfig.correctPIN) {
      setUnlocked(true);
    } else {
      setWrong(true);
    }
    // Runs after a match and after a miss, so the next attempt starts from an empty entry.
    setEntry('');
  };

  if (!unlocked) {
    return (
      <View testID="login.tenantSwitch.pin" style={[styles.bg_screen_default, { flex: 1, alignItems: 'center', justifyContent: 'center' }]}>
        <Text style={{ color: colors.primaryTextColor, fontSize: 24 }}>{'•'.repeat(entry.length) || ' '}</Text>
        {wrong ? <Text style={{ color: colors.errorTextColor }}>{t('loginModule.tenantSwitch.pin.wrong')}</Text> : null}
        <View style={{ flexDirection: 'row', marginTop: 16 }}>
          {digits.map((digit) => (
            <Pressable key={digit} testID={`login.tenantSwitch.digit${digit}`} onPress={() => press(digit)} style={{ padding: 16 }}>
              <Text style={{ fontSize: 22, color: colors.primaryTextColor }}>{digit}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  return (
    <ScrollView testID="login.tenantSwitch.list" style={styles.bg_screen_default} contentContainerStyle={{ padding: 24 }}>
      {loginConfig.getEnvironments().map((env) => (
        <Pressable
          key={`${env.key ?? ''}-${env.env}`}
          onPress={() => void loginConfig.switchEnvironment(env.env, env.key)}
          style={{ padding: 14, marginBottom: 8, backgroundColor: colors.primaryColor, borderRadius: 4 }}
        >
          <Text style={{ color: colors.white }}>{env.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default TenantSwitchStandInScreen;
