/*
 * Shows the video named in the context's options across the full width and starts it at once;
 * hiding unmounts the player.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { colors } from 'packages/components/theme';
import { useOverlayVideo } from 'shell/context/AppContext';
import { Video } from 'packages/components/Components/Video';

/** Plays one video over the dimmed screen; a tap beside the video closes it. */
export function OverlayVideo() {
  const { visible, options, hide } = useOverlayVideo();
  // A width of 400 gives a height of 225.
  const { width } = useScreenData();
  // 16:9, measured once when the view is made.
  const [height] = useState(() => (width * 9) / 16);
  if (!visible) return null;
  // The backdrop comes first, so the video lies above it. The key mounts a new player when the
  // address changes, and without an address just the dimmed backdrop shows.
  return (
    <View testID="overlayVideo" style={[styles.layer, { backgroundColor: (colors as unknown as Record<string, string>).translucentDark }]}>
      <Pressable testID="overlayVideo.backdrop" style={StyleSheet.absoluteFill} onPress={() => hide()} />
      {options.videoUri ? <Video key={options.videoUri} videoUri={options.videoUri} height={height} videoContainerStyle={{ width }} videoPlaying /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default OverlayVideo;
