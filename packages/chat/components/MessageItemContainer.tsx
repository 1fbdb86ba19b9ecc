/*
 * Draws one chat message as a row: on the left with the sender's avatar and first name, or on the
 * right for the member's own. Below that come the picture, the text bubble and the time of day, in
 * this order, with picture and text left out when the record has none. The view keeps no state;
 * everything it shows follows from the record, the side, the language and the screen width.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { colors, fontSizes } from 'packages/components/theme';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { ImageViewer } from 'packages/components/Components/ImageViewer/ImageViewer';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { dayjs } from 'packages/components/Components/ItemContainers/shared/relativeTime';

export type MessageRecord = {
  /**
   * Null and empty text draw no bubble, so a picture sent without words stands alone above its
   * time.
   */
  message?: string | null;
  /** Null: a picture whose address is not the app's own, drawn as the placeholder. */
  image?: string | null;
  /**
   * Milliseconds since the epoch, as dayjs reads a plain number.
   */
  timestamp: number;
  creatorUid?: string;
  creatorFirstName?: string | null;
  creatorImage?: string | null;
  creatorGender?: string | null;
  /**
   * Lets a record with further fields pass the type check; the view does not read them.
   */
  [field: string]: unknown;
};

export type MessageItemContainerProps = {
  /**
   * Without a record the row draws nothing.
   */
  message?: MessageRecord;
  left?: boolean;
  language?: string;
  screenData?: ScreenData;
};

/** Time of day only: 24-hour for German, 12-hour with AM/PM otherwise. */
export function messageTime(timestamp: number, language: string): string {
  // A quarter past three in the afternoon gives 15:15 for "de" and 3:15 PM for any other language.
  return dayjs(timestamp).format(language === 'de' ? 'HH:mm' : 'h:mm A');
}

function MessageItemContainerView({ message, left = false, language = 'de', screenData }: MessageItemContainerProps) {
  if (!message) return null;
  // Two thirds of the screen width: without screen data 360 / 1.5 = 240, and the 16:9 frame below
  // is then 135 high. Picture and placeholder take the same size, so either one fills the frame.
  const width = (screenData?.width ?? 360) / 1.5;
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: left ? 'flex-start' : 'flex-end', padding: 6 }}
      testID={left ? 'components.message.left' : 'components.message.own'}
    >
      {left ? <Avatar size="s" imageUrl={message.creatorImage ?? undefined} gender={message.creatorGender ?? undefined} /> : null}
      <View style={{ marginLeft: left ? 8 : 0, alignItems: left ? 'flex-start' : 'flex-end', maxWidth: '80%' }}>
        {left ? (
          <Text numberOfLines={1} style={{ fontSize: fontSizes.xs, color: colors.primaryTextColor }}>
            {message.creatorFirstName ?? ''}
          </Text>
        ) : null}
        {message.image || message.image === null ? (
          <View style={{ width, height: (width * 9) / 16, borderRadius: 7, overflow: 'hidden', backgroundColor: left ? colors.white : colors.black }}>
            {message.image ? (
              <ImageViewer imageUrl={message.image} previewStyle={{ width, height: (width * 9) / 16 }} />
            ) : (
              <Image source={undefined} style={{ width, height: (width * 9) / 16 }} testID="components.message.picturePlaceholder" />
            )}
          </View>
        ) : null}
        {message.message ? (
          <View
            style={{
              borderRadius: 7,
              borderTopLeftRadius: left ? 0 : 7,
              borderTopRightRadius: left ? 7 : 0,
              padding: 8,
              backgroundColor: left ? colors.white : colors.primaryColor,
            }}
          >
            <Text selectable style={{ color: left ? colors.primaryTextColor : colors.primaryColorContrast }}>
              {message.message}
            </Text>
          </View>
        ) : null}
        <Text style={{ fontSize: fontSizes.xs, color: colors.secondaryTextColor, textAlign: left ? 'left' : 'right' }}>
          {messageTime(message.timestamp, language)}
        </Text>
      </View>
    </View>
  );
}

export const MessageItemContainer = withScreenData(MessageItemContainerView);
export default MessageItemContainer;
