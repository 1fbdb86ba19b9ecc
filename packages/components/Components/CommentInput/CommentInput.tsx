/*
 * Draws a comment bar whose text belongs to the owner: typing goes out through `onChangeText` and
 * returns as `text`. The bar itself keeps two things, the content height last reported by the
 * field and the animated keyboard height. The first sets how tall the field grows, up to a limit;
 * the second becomes bottom padding on iOS so the bar rises with the keyboard. Sending and closing
 * the note are just reported to the owner.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type ViewStyle,
} from 'react-native';
import { device } from 'platform/device';
import { keyboard } from 'platform/keyboard';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Container } from 'packages/components/Components/Container';
import { colors, fontSizes, inks } from 'packages/components/theme';

export interface CommentInputProps {
  /** The text the field shows; the owner resets it (to "" after sending, say). */
  text?: string;
  onChangeText: (text: string) => void;
  /**
   * The bar does not clear the field after a press; the owner does so by resetting `text`.
   */
  onPressSend: () => void;
  /**
   * The owner decides when sending is possible. The bar does not check for empty text itself.
   */
  disableSend: boolean;
  /** Receives the field, so the owner can focus it when a reply starts. */
  captureRef?: (input: TextInput | null) => void;
  loading?: boolean;
  /** A note line above the field (whom the member replies to); hidden while empty. */
  infoText?: string | null;
  /**
   * The note disappears when the owner clears `infoText`, not through the press itself.
   */
  onCloseInfo?: () => void;
  /**
   * Applied after the bar's own styles, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** iOS only: the bar rides on top of the keyboard. */
  avoidKeyboard?: boolean;
  /**
   * Prefix for the identifiers of the inner parts, such as `.field` and `.send`.
   */
  testID?: string;
}

/**
 * Both limits are for the field area including its padding, not for the text alone.
 */
export const FIELD_MIN_HEIGHT = 48;
export const FIELD_MAX_HEIGHT = 90;
const KEYBOARD_ANIMATION_MS = 200;
// The field area's own padding around the text field.
const AREA_PADDING = 6;

/** The height of the field area for a text of the given content height: 48 to 90. */
export function fieldAreaHeight(contentHeight: number): number {
  // A content height of 0 gives 12 and is raised to 48; 60 gives 72; 100 gives 112 and is cut to
  // 90.
  return Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, contentHeight + 2 * AREA_PADDING));
}

/** The bar at the foot of a comment thread: a growing text field, a send button and a note line. */
function CommentInputView({
  text = '',
  onChangeText,
  onPressSend,
  disableSend,
  captureRef,
  loading = false,
  infoText,
  onCloseInfo,
  containerStyle,
  avoidKeyboard = true,
  testID = 'components.comment_input',
}: CommentInputProps) {
  const keyboardHeight = useRef(new Animated.Value(0)).current;
  // Stays 0 until the field first reports its size, which gives the smallest area.
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the bar can travel with it. Android has no
    // such early events, so the ones sent afterwards are used.
    const [showEvent, hideEvent] = device.isIOS ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    // The value drives `paddingBottom`, a layout property that the native driver cannot animate.
    const animateTo = (toValue: number) => Animated.timing(keyboardHeight, { toValue, duration: KEYBOARD_ANIMATION_MS, useNativeDriver: false }).start();
    const shown = keyboard.addListener(showEvent, (event) => animateTo(event.height));
    const hidden = keyboard.addListener(hideEvent, () => animateTo(0));
    // Without removal, the listeners would go on animating the value after the bar is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardHeight]);

  // An emptied field (the owner resets it after sending) drops back to one line at once.
  useEffect(() => {
    // Without this the bar would keep the height of the sent text until the field reports a new
    // size.
    if (text === '') setContentHeight(0);
  }, [text]);

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => setContentHeight(event.nativeEvent.contentSize.height);
  const areaHeight = fieldAreaHeight(contentHeight);

  // The field is at least 20 high and at most 90 - 12 = 78, so together with the padding it fits
  // the area. Content of 60 gives a field of 60 in an area of 72; content of 100 gives 78 in 90,
  // and the rest is reached by scrolling inside the field.
  const bar = (
    <Container hasPadding={false} style={[styles.bar, { backgroundColor: colors.bg_card, shadowColor: '#000000' }, containerStyle]} testID={testID}>
      {infoText ? (
        <View style={styles.info}>
          <Text style={{ fontSize: fontSizes.m, color: colors.primaryTextColor, flexShrink: 1 }} testID={`${testID}.info`}>
            {infoText}
          </Text>
          <DefaultButton
            clear
            xsmall
            icon="close"
            iconSize={16}
            iconColor={colors.secondaryTextColor}
            hitSlop={{ top: 10, right: 10, bottom: 10, left: 10 }}
            style={{ padding: 0 }}
            onPress={onCloseInfo}
            testID={`${testID}.close_info`}
          />
        </View>
      ) : null}
      <View style={[styles.row, { backgroundColor: colors.bg_card }]}>
        <View style={[styles.area, { height: areaHeight }]} testID={`${testID}.area`}>
          <TextInput
            ref={captureRef}
            multiline
            value={text}
            onChangeText={onChangeText}
            onContentSizeChange={onContentSizeChange}
            placeholder={t('components.comment.write')}
            placeholderTextColor={colors.secondaryTextColor}
            returnKeyType={device.isAndroid ? 'none' : 'default'}
            underlineColorAndroid="transparent"
            textAlignVertical={device.isAndroid ? 'center' : undefined}
            style={[
              styles.field,
              { color: colors.primaryTextColor, height: Math.max(20, Math.min(contentHeight, FIELD_MAX_HEIGHT - 2 * AREA_PADDING)) },
              device.isIOS ? { top: -1 } : null,
            ]}
            testID={`${testID}.field`}
          />
        </View>
        <View style={styles.send}>
          <DefaultButton
            small
            clear
            icon="send"
            iconSize={24}
            iconColor={inks.card.accent}
            disabled={disableSend}
            loading={loading}
            onPress={onPressSend}
            testID={`${testID}.send`}
          />
        </View>
      </View>
    </Container>
  );

  // The keyboard padding is applied on iOS alone; elsewhere the bar sits in a plain holder and
  // `avoidKeyboard` has no effect.
  if (!device.isIOS) return <View style={styles.holder}>{bar}</View>;
  return <Animated.View style={[styles.holder, avoidKeyboard ? { paddingBottom: keyboardHeight } : null]}>{bar}</Animated.View>;
}

/**
 * The negative shadow offset casts the shadow upwards, onto the thread above the bar. `elevation`
 * is the Android counterpart to the iOS shadow properties.
 */
const styles = StyleSheet.create({
  holder: { justifyContent: 'flex-end' },
  bar: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    justifyContent: 'flex-end',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 4,
    borderBottomWidth: 0,
  },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', flexGrow: 0, padding: 6 },
  area: { flex: 1, padding: AREA_PADDING, overflow: 'hidden', justifyContent: 'center', minHeight: FIELD_MIN_HEIGHT, maxHeight: FIELD_MAX_HEIGHT },
  field: { fontSize: 16, padding: 0 },
  send: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
});

/**
 * Skips a redraw while the properties are shallowly equal, so owners gain from it when they pass
 * stable callbacks and styles.
 */
export const CommentInput = memo(CommentInputView);
export default CommentInput;
