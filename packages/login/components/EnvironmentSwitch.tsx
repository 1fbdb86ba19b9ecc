/*
 * Lets the user pick the environment the app talks to, behind a PIN pad unless the edition is the
 * main one. Each press goes through a pure function that returns the next entry and the error
 * flag; both live in component state, and whether the list shows is worked out from them on every
 * render. Choosing a card hands its environment and optional key to the config holder, which does
 * the switching.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { loginConfig } from 'shell/config/holders';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, styles } from 'packages/components/theme';
import { device } from 'platform/device';

export interface EnvironmentChoice {
  name: string;
  env: string;
  key?: string;
}

const ENTERED = '#74B47B';
/**
 * The pad offers these digits only, so a PIN has to be made up of them to be enterable.
 */
const PIN_KEYS = ['1', '2', '3', '4'];

/** The entry after a key press: a full entry stays only when it is the PIN. */
export function pinAfterPress(entry: string[], digit: string, correctPIN: string): { entry: string[]; wrongPIN: boolean } {
  // A complete entry ignores further presses, so a matched PIN cannot be spoiled by an extra
  // digit.
  if (entry.length >= correctPIN.length) return { entry, wrongPIN: false };
  const next = [...entry, digit];
  if (next.length < correctPIN.length) return { entry: next, wrongPIN: false };
  // With the PIN 1234, the entry 1, 2, 3 plus 4 is kept, while 1, 2, 3 plus 3 comes back empty
  // with `wrongPIN` set. The next press starts a new entry and takes the flag away.
  return next.join('') === correctPIN ? { entry: next, wrongPIN: false } : { entry: [], wrongPIN: true };
}

export function environmentCardColor({ env, key }: EnvironmentChoice): string {
  // `key` matters for production alone: 'main' gets the red that unlisted environments also get,
  // any other key or none gets the green of a pressed PIN key.
  if (env === 'production') return key === 'main' ? '#e86e64' : ENTERED;
  if (env === 'prerelease') return '#E6C200';
  return '#e86e64';
}

// Taken once: the PIN is a build setting that no edition overrides.
let pinOnce: string | null = null;
/**
 * Read on the first call rather than at import, then kept for as long as the module lives; later
 * changes to the config value are not seen.
 */
const correctPin = () => (pinOnce ??= String(loginConfig.correctPIN ?? ''));

/** The sheet's content: the PIN pad outside the default edition, then the list of environments. */
export function EnvironmentSwitch() {
  const [selectedPINCode, setSelectedPINCode] = useState<string[]>([]);
  const [wrongPIN, setWrongPIN] = useState(false);
  const { height } = useScreenData();
  const pin = correctPin();
  // Derived instead of stored, so clearing the entry would lock again. The length check keeps an
  // untouched pad from counting as a match.
  const unlocked = loginConfig.APP_KEY === 'main' || (selectedPINCode.length > 0 && selectedPINCode.join('') === pin);

  const onPressPIN = (digit: string) => () => {
    const next = pinAfterPress(selectedPINCode, digit, pin);
    setSelectedPINCode(next.entry);
    setWrongPIN(next.wrongPIN);
  };
  const clearPIN = () => {
    setSelectedPINCode([]);
    setWrongPIN(false);
  };

  if (!unlocked) {
    return (
      <View testID="login.environment.pin">
        <Text style={[styles.fs_l, styles.fw_b, styles.ta_center, styles.c_primary]}>{t('loginModule.tenantSwitch.pin.title')}</Text>
        <Text testID="login.environment.pin.status" style={[styles.ta_center, styles.m_v_xs, wrongPIN ? styles.c_invalid : null]}>
          {wrongPIN ? t('loginModule.tenantSwitch.pin.wrong') : ' '}
        </Text>
        <View style={[styles.f_row, styles.jc_around, styles.m_b_s]}>
          {PIN_KEYS.map((digit) => {
            // Marks a key by whether its digit occurs in the entry, not by position: after 1, 1 a
            // single key is lit although two digits are in.
            const entered = selectedPINCode.includes(digit);
            return (
              <Touchable
                key={digit}
                testID={`login.environment.pin.${digit}`}
                onPress={onPressPIN(digit)}
                style={[styles.ai_center, styles.jc_center, { width: 64, height: 64, borderRadius: 6, backgroundColor: entered ? ENTERED : colors.bg_card }]}
              >
                <Text style={[styles.fs_xl, entered ? { color: '#ffffff', fontWeight: 'bold' } : { color: colors.primaryTextColor }]}>{digit}</Text>
              </Touchable>
            );
          })}
        </View>
        <DefaultButton
          testID="login.environment.pin.clear"
          title={t('loginModule.tenantSwitch.pin.clear')}
          disabled={selectedPINCode.length === 0}
          onPress={clearPIN}
        />
      </View>
    );
  }

  // Reached only once unlocked, so the environments are not asked for while the pad shows. A
  // config without the function gives an empty list.
  const environments: EnvironmentChoice[] = loginConfig.getEnvironments?.() ?? [];
  // Caps the list so that it scrolls within the window: a height of 800 leaves 685 on iOS and 625
  // elsewhere. The helper is defined further down, which works because it is called at render
  // time, after the module has loaded.
  const maxHeight = height - 75 - (isIPhoneXClass() ? 40 : 100);
  return (
    <View testID="login.environment.list">
      <Text style={[styles.fs_l, styles.fw_b, styles.ta_center, styles.m_b_s, styles.c_primary]}>{t('loginModule.tenantSwitch.title')}</Text>
      <ScrollView style={{ maxHeight }}>
        {environments.map((choice) => (
          <Touchable
            key={`${choice.key ?? ''}-${choice.env}`}
            testID={`login.environment.${choice.key ? `${choice.key}.` : ''}${choice.env}`}
            onPress={() => {
              // A storage failure keeps the current environment; the switch reports nothing back.
              loginConfig.switchEnvironment(choice.env, choice.key).catch(() => undefined);
            }}
            style={[styles.m_b_xs, { padding: 24, borderRadius: 6, backgroundColor: environmentCardColor(choice) }]}
          >
            <Text style={[styles.fw_b, styles.ta_center, { color: '#ffffff' }]}>{choice.name}</Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

// The web build presents itself as Android, which has no iPhone X class of screens.
const isIPhoneXClass = () => device.isIOS;
