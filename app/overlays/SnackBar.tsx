import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { colors } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useSnackBar } from 'shell/context/AppContext';
import { INFINITE, LONG, SHORT } from 'shell/context/types';

export { LONG, SHORT, INFINITE };

/**
 * The app's one snack bar, drawn once above the screens. Its own timer hides it when the duration
 * has run out, counted afresh for every new message.
 */
export function SnackBar() {
  const { visible, text, duration, actionText, onActionPress, hide, shownCount, bottomOffset } = useSnackBar();

  useEffect(() => {
    if (!visible) return undefined;
    const ms = duration ?? LONG;
    if (!Number.isFinite(ms)) return undefined;
    const timer = setTimeout(() => hide(), ms);
    return () => clearTimeout(timer);
  }, [visible, duration, shownCount, hide]);

  const action = onActionPress ? { label: actionText ?? '', onPress: onActionPress } : { label: t('common.dismiss'), onPress: () => hide() };

  return (
    <Snackbar
      testID="snackBar"
      visible={visible}
      // The timer above does the counting; the widget itself never dismisses on its own.
      duration={INFINITE}
      onDismiss={() => hide()}
      style={styles.surface}
      wrapperStyle={bottomOffset ? { bottom: bottomOffset } : undefined}
      action={{ ...action, textColor: (colors as unknown as Record<string, string>).snackbarActionColor, testID: 'snackBar.action' }}
    >
      <Text testID="snackBar.text" style={styles.text}>
        {text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'white' },
  text: { color: '#2c2c2c' },
});

export default SnackBar;
