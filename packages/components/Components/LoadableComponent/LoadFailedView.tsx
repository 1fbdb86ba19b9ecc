import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export interface LoadFailedViewProps {
  text: string;
  retryText: string;
  onRetry: () => void;
  /** A retry is under way: the button gives way to a spinner and takes no presses. */
  busy?: boolean;
}

/**
 * Shown where a piece of the app could not be fetched (a new deployment, a dropped connection).
 * It draws with plain platform widgets only, so it works before the theme and kit have loaded.
 */
export function LoadFailedView({ text, retryText, onRetry, busy = false }: LoadFailedViewProps) {
  return (
    <View testID="loadFailed" style={styles.fill}>
      <Text style={styles.text}>{text}</Text>
      {busy ? (
        <ActivityIndicator testID="loadFailed.busy" color="#555555" style={styles.action} />
      ) : (
        <Pressable testID="loadFailed.retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{retryText.toUpperCase()}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, lineHeight: 22, color: '#333333', textAlign: 'center' },
  action: { marginTop: 24, height: 44 },
  button: { marginTop: 24, minHeight: 44, paddingHorizontal: 24, justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: '#555555' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#333333', letterSpacing: 0.5 },
});

export default LoadFailedView;
