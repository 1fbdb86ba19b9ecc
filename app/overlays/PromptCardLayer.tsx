/*
 * Draws a dimmed layer over its parent with a centred card around the given children. It holds no
 * state: the caller decides when to mount it and what a press on the backdrop does.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, styles as themeStyles } from 'packages/components/theme';
import { CardSurface } from 'packages/components/Components/Surface';

type ColorTable = Record<string, string>;

export type PromptCardLayerProps = {
  /** Names the layer; the backdrop is `<testID>.backdrop`. */
  testID: string;
  /** A tap beside the card. */
  onBackdropPress: () => void;
  children: ReactNode;
};

/** The dimmed layer and centred card of the app's prompt cards (membership, rating). */
export function PromptCardLayer({ testID, onBackdropPress, children }: PromptCardLayerProps) {
  const c = colors as unknown as ColorTable;
  // The backdrop is drawn before the card and so lies under it; otherwise it would cover the
  // card's buttons.
  return (
    <View testID={testID} style={[styles.layer, { backgroundColor: c.translucentDark }]}>
      <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
      <View style={[themeStyles.card_default, styles.card]}>
        <CardSurface>{children}</CardSurface>
      </View>
    </View>
  );
}

/**
 * On a layer 400 wide the side paddings leave the card 328.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 36,
    paddingVertical: 16,
  },
  card: { width: '100%', maxHeight: '90%', borderRadius: 12, padding: 16, alignItems: 'center', overflow: 'hidden' },
});
