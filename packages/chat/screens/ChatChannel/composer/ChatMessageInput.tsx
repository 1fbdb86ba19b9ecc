/*
 * Edits the draft's text in a field that grows with its content. Each change goes to the redux
 * store and comes back as the field's value, so emptying the draft elsewhere empties the field
 * too; only the height is local state. Text over the limit is not cut off: a notice tells by how
 * much it is over, and the send button checks the same limit.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors } from 'packages/components';
import { formatNumber, t } from 'packages/i18n';
import { device } from 'platform/device';
import { saveMessage } from '../../../state/actions';
import { selectMessage } from '../../../state/selectors';
import { MESSAGE_MAX_LENGTH } from './pendingMessages';

export const INPUT_MIN_HEIGHT = 48;
/**
 * Caps what is shown, not the stored height: a content height of 200 is kept as 201 or more, but
 * the style stops at 90.
 */
export const INPUT_MAX_HEIGHT = 90;

/** The field's height for a content height: grows line by line, at least 24. */
export const inputHeightFor = (contentHeight: number) => Math.max(24, Math.ceil(contentHeight) + (device.isIOS ? 5 : 1));

export const ChatMessageInput = forwardRef<TextInput>(function ChatMessageInput(_props, ref) {
  const dispatch = useDispatch();
  const message = useSelector(selectMessage);
  const [height, setHeight] = useState(INPUT_MIN_HEIGHT);
  // An emptied draft (after a send) starts again at one line.
  useEffect(() => {
    if (!message) setHeight(INPUT_MIN_HEIGHT);
  }, [message]);
  // Counts by `length`, where many emoji take two. With a limit of 100, a text of 103 gives 3 and
  // shows the notice, while exactly 100 gives 0 and is allowed.
  const over = (message?.length ?? 0) - MESSAGE_MAX_LENGTH;
  return (
    <View>
      <View style={{ minHeight: INPUT_MIN_HEIGHT, maxHeight: INPUT_MAX_HEIGHT, justifyContent: 'center', overflow: 'hidden' }}>
        <TextInput
          ref={ref}
          multiline
          value={message}
          placeholder={t('chat.write')}
          placeholderTextColor={colors.secondaryTextColor}
          returnKeyType={device.isIOS ? 'default' : 'none'}
          blurOnSubmit={false}
          onChangeText={(text) => dispatch(saveMessage(text))}
          onContentSizeChange={(event) => {
            // Outside iOS a content height of 60 gives 61, so a field at 48 grows. If the field's
            // own 61 is then reported back, the result is 62, a step of one, and the height stays;
            // otherwise each report would cause the next. A missing or zero height changes
            // nothing.
            const contentHeight = event.nativeEvent.contentSize?.height;
            // The browser reports at least the field's own height, so a step of one is no new line.
            if (contentHeight) setHeight((current) => (Math.abs(inputHeightFor(contentHeight) - current) > 1 ? inputHeightFor(contentHeight) : current));
          }}
          style={{ height, maxHeight: INPUT_MAX_HEIGHT, color: colors.primaryTextColor, fontSize: 16, paddingHorizontal: 8 }}
          testID="chat.composer.input"
        />
      </View>
      {over > 0 ? (
        <Text style={{ color: colors.errorTextColor, fontSize: 12, paddingHorizontal: 8 }} testID="chat.composer.tooLong">
          {t('chat.message.tooLong', { max: formatNumber(MESSAGE_MAX_LENGTH) })} {t('chat.message.over', { count: over })}
        </Text>
      ) : null}
    </View>
  );
});
