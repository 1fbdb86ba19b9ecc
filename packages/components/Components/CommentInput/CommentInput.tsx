import React, { useEffect, useRef } from 'react';
import { Animated, Keyboard, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { colors, styles as themeStyles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { device } from 'platform/device';

export interface CommentInputProps {
  /** Initial content. */
  text?: string;
  onChangeText: (text: string) => void;
  onPressSend: () => void;
  disableSend: boolean;
  /** Receives the field's handle, to focus or clear it. */
  captureRef?: (input: TextInput | null) => void;
  /** The send button shows progress. */
  loading?: boolean;
  infoText?: string;
  onCloseInfo?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** On iOS the bar rises with the keyboard. */
  avoidKeyboard?: boolean;
  testID?: string;
}

type ColorTable = Record<string, string>;

const KEYBOARD_ANIMATION_MS = 200;

/** The comment bar of the timeline and challenge screens: a growing text field and a send button. */
export function CommentInput({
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
  const lift = useRef(new Animated.Value(0)).current;
  const settings = useRef({ avoidKeyboard });
  settings.current = { avoidKeyboard };

  useEffect(() => {
    // Only iOS lifts the bar itself; Android resizes the window around the keyboard.
    const animateTo = (toValue: number) => {
      if (!device.isIOS || !settings.current.avoidKeyboard) return;
      Animated.timing(lift, { toValue, duration: KEYBOARD_ANIMATION_MS, useNativeDriver: false }).start();
    };
    const shown = Keyboard.addListener('keyboardWillShow', (event) => animateTo(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => animateTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);

  const c = colors as unknown as ColorTable;
  return (
    <Animated.View
      testID={testID}
      style={[styles.bar, { backgroundColor: c.bg_card, shadowColor: c.black, marginBottom: lift }, containerStyle]}
    >
      {infoText ? (
        <View style={styles.info}>
          <Text style={[themeStyles.fs_s, themeStyles.c_secondary, styles.infoText]} numberOfLines={2} testID={`${testID}.info`}>
            {infoText}
          </Text>
          <DefaultButton testID={`${testID}.close_info`} clear xsmall icon="close" iconSize={16} iconColor={c.secondaryTextColor} onPress={onCloseInfo} />
        </View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={captureRef}
          testID={`${testID}.field`}
          multiline
          // Uncontrolled, so a screen can clear it through its handle after sending.
          defaultValue={text}
          onChangeText={onChangeText}
          placeholder={t('components.comment.write')}
          placeholderTextColor={c.secondaryTextColor}
          style={[themeStyles.fs_m, styles.field, { color: c.primaryTextColor }]}
          underlineColorAndroid="transparent"
        />
        <DefaultButton
          testID={`${testID}.send`}
          clear
          icon="send"
          iconSize={24}
          iconColor={c.highlightColor}
          disabled={disableSend}
          loading={loading}
          onPress={onPressSend}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 8,
  },
  info: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  infoText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minHeight: 48, maxHeight: 90, paddingHorizontal: 8, paddingVertical: 12 },
});

export default CommentInput;
