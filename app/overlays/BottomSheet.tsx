/*
 * Draws the content that the app context's bottom-sheet state supplies as a scrolling card over a
 * backdrop. Two flags of that state steer it: visible decides whether anything is rendered, hidden
 * only whether the rendered sheet lies in front. The frame's close and a tap on the backdrop both
 * end in the same hide, and the component holds no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ModalFrame } from 'packages/components/Components/ModalFrame';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { OverlayScrollView } from 'packages/components/Components/ScrollView/OverlayScrollView';
import { isIPhoneX } from 'packages/components/layout';
import { colors, styles as themeStyles } from 'packages/components/theme';
import { useBottomSheet } from 'shell/context/AppContext';
import { Backdrop } from './Backdrop';
import { useStatusBarWhile } from './useStatusBarWhile';
import { CardSurface } from 'packages/components/Components/Surface';

/** The largest height a sheet may take on a screen of `screenHeight`. */
export function bottomSheetMaxHeight(screenHeight: number, iPhoneX: boolean): number {
  // A height of 800 gives 725, or 701 when iPhoneX is true.
  return screenHeight - 75 - (iPhoneX ? 24 : 0);
}

/** The app's one bottom sheet. A sheet put aside stays mounted behind the screens. */
export function BottomSheet() {
  const { visible, hidden, hide, renderContent, contentContainerStyle, scrollViewStyle, fullHeight } = useBottomSheet();
  const { height } = useScreenData();
  // A sheet put aside keeps its status-bar setting.
  useStatusBarWhile(visible);
  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // status-bar hook must also run with false once the sheet closes.
  if (!visible) return null;
  const maxHeight = bottomSheetMaxHeight(height, isIPhoneX());
  const table = themeStyles as unknown as Record<string, object | undefined>;
  // Putting the sheet aside changes only props here (inactive, z-index -1, no pointer events), so
  // the element tree stays as it is. In the style list later entries win: fullHeight turns the
  // limit into a fixed height, and the caller's scrollViewStyle can override both.
  return (
    <ModalFrame
      testID="bottomSheet"
      active={!hidden}
      onClose={() => hide()}
      style={[styles.layer, { zIndex: hidden ? -1 : 0 }]}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      <Backdrop
        testID="bottomSheet.backdrop"
        style={{ backgroundColor: (colors as unknown as Record<string, string>).translucentDark }}
        onPress={() => hide()}
      />
      <OverlayScrollView
        style={[table.card_default, styles.sheet, { maxHeight }, fullHeight ? { height: maxHeight } : null, scrollViewStyle]}
        contentContainerStyle={contentContainerStyle}
      >
        <SafeAreaView edges={['bottom']}>
          <CardSurface>{renderContent ? renderContent() : null}</CardSurface>
        </SafeAreaView>
      </OverlayScrollView>
    </ModalFrame>
  );
}

/**
 * The sheet's zeros come after card_default in the style list and so replace any padding, margin
 * or radius set there; the two top corners are then rounded again.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    margin: 0,
    borderRadius: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});

export default BottomSheet;
