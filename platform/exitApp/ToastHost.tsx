/*
 * Renders the toast held by the shared store and renders again when the store tells its
 * subscribers of a change; it keeps no state or timer of its own.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toastStore } from './toastStore';

/** Draws the current toast above everything; the app root mounts it once. */
export function ToastHost() {
  // The snapshot must be the same object until the toast changes, or React would render without
  // end; `current` returns the stored reference.
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast} testID="platform.toast" accessibilityRole="alert">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 10000 },
  toast: { maxWidth: '85%', backgroundColor: '#323232e6', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
