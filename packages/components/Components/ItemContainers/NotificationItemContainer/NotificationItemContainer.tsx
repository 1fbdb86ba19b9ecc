/*
 * Shows one notification and lets the reader open or delete it. Each way of deleting ends in the
 * same remove function, which builds a request from the entry's own link and sends it through the
 * API call. The entry is not taken away at once: the parent's removeNotification runs only from
 * the request's success callback, while a failure or an exception shows a snack bar. The component
 * holds no list and no deleted flag, so the row stays until the parent drops it.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { LONG, withSnackBar, type SnackBarProps } from 'shell/context/AppContext';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { t } from 'packages/i18n';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { Container } from 'packages/components/Components/Container';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { readerOnly } from 'packages/components/Components/ReaderOnly';
import { SwipeableRow, revealScale } from 'packages/components/Components/SwipeableRow';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { findLink, followLink } from '../shared/links';
import { fromNow } from '../shared/relativeTime';
import { useApiCall } from 'shell/api/useApiCall';

export type NotificationRecord = {
  id: number;
  title?: string | null;
  description?: string | null;
  createdAt?: number | null;
  /**
   * Any falsy value means unread, so null, false and 0 are all treated alike.
   */
  readAt?: number | false | null | '';
  user?: { imageurl?: string | null; gender?: string | null } | null;
  post?: { previewImageUrl?: string | null } | null;
  achievement?: { imageurl?: string | null } | null;
  /**
   * Deleting depends on this list: without a "removeNotification" link the delete controls are
   * still drawn, but using them sends nothing.
   */
  links?: ApiLink[];
};

export type NotificationItemContainerProps = {
  data: NotificationRecord;
  onPress: () => void;
  /**
   * Called with the entry's id after the server has accepted the deletion, so the parent can drop
   * the entry without asking the server again.
   */
  removeNotification: (id: number) => void;
  showSnackBar?: SnackBarProps['showSnackBar'];
  /**
   * When given, it is used in place of the function from the useApiCall hook.
   */
  apiCall?: (request: ApiRequest) => void;
};

/** The picture of what the entry is about: the member, else the post's still, else the achievement. */
function Picture({ data }: { data: NotificationRecord }) {
  // The first match wins. A member is enough by itself, even without a picture address, because
  // the Avatar is also given the gender.
  if (data.user) return <Avatar size="m" imageUrl={data.user.imageurl} gender={data.user.gender} borderLess testID="components.notification.avatar" />;
  // A post counts only when it has a still. Without one the search goes on, so an achievement on
  // the same entry can still be shown.
  if (data.post?.previewImageUrl)
    return (
      <PlainImage source={{ uri: data.post.previewImageUrl }} resizeMode="contain" style={{ width: 48, height: 48 }} testID="components.notification.post" />
    );
  // Here the achievement itself is enough. A null address is turned into undefined, since an
  // image's uri may be left out but not be null.
  if (data.achievement)
    return (
      <PlainImage
        source={{ uri: data.achievement.imageurl ?? undefined }}
        resizeMode="contain"
        style={{ width: 48, height: 48, borderRadius: 24 }}
        testID="components.notification.achievement"
      />
    );
  return null;
}

/** The deletion request of an entry, or null when it has no "removeNotification" link. */
export function removeRequest(
  data: NotificationRecord,
  removeNotification: (id: number) => void,
  showSnackBar?: SnackBarProps['showSnackBar'],
): ApiRequest | null {
  const link = findLink(data.links, 'removeNotification');
  if (!link) return null;
  // Shared by onFailure and onException, so a refusal and a broken call show the reader the same
  // message. Neither touches the list.
  const failed = () => showSnackBar?.({ text: t('notifications.remove.failure'), duration: LONG });
  return followLink(link, { onSuccess: () => removeNotification(data.id), onFailure: failed, onException: failed });
}

/**
 * One notification entry: read or unread (its tint and its title's weight, and for a screen reader
 * its first word), and deleted on the server from a swipe's delete icon, or without a swipe through the
 * row's Delete: the long press's sheet, a screen reader's action or the button a keyboard meets after it.
 */
function NotificationItemContainerView({ data, onPress, removeNotification, showSnackBar, apiCall }: NotificationItemContainerProps) {
  // The hook is called even when apiCall is given, because hooks may not depend on a condition.
  const boundApiCall = useApiCall();
  const send = apiCall ?? boundApiCall;
  // The request is built at the moment of the press, from the props of the latest render. A null
  // request ends here without a message.
  const remove = () => {
    const request = removeRequest(data, removeNotification, showSnackBar);
    if (request) send(request);
  };
  // One renderer serves both sides of the row. The icon's size is worked out from the drag value
  // it is handed.
  const deleteIcon = (drag: number) => (
    <Touchable onPress={remove} testID="components.notification.delete">
      <MaterialIcon name="delete-forever" size={36} color={colors.deleteColor} style={{ transform: [{ scale: revealScale(drag) }] }} />
    </Touchable>
  );
  // This one flag sets the background, the bold title, the hidden word for screen readers and the
  // test id, so they cannot disagree.
  const unread = !data.readAt;
  // What the entry says, to name the Delete that acts on it ("Delete: Paula Public started following you.").
  const said = [data.title, data.description].filter(Boolean).join(' ');

  // An entry with neither title nor description has nothing to name the deletion by. Its
  // accessibilityLabel is then left undefined, with the general delete label still in place.
  return (
    <SwipeableRow
      renderLeftActions={deleteIcon}
      renderRightActions={deleteIcon}
      actions={[
        {
          name: 'delete',
          label: t('common.deleteAction'),
          onPress: remove,
          accessibilityLabel: said ? t('notifications.remove.named', { title: said }) : undefined,
          destructive: true,
        },
      ]}
      longPressOffersActions
      actionsName={said}
      testID={`components.notification.${data.id}`}
    >
      <Touchable onPress={onPress} testID="components.notification.body">
        <Container
          style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: unread ? colors.bg_card_highlight : colors.bg_card }}
          testID={unread ? 'components.notification.unread' : 'components.notification.read'}
        >
          <View style={{ flex: 1, paddingRight: 8 }}>
            {unread ? <Text style={readerOnly}>{`${t('notifications.entry.unread')},`}</Text> : null}
            <Text style={[{ fontSize: fontSizes.l, color: colors.primaryTextColor }, unread ? styles.fw_b : null]}>{data.title}</Text>
            <Text style={{ fontSize: fontSizes.m, color: colors.secondaryTextColor }}>{data.description}</Text>
            <Text style={{ fontSize: fontSizes.xs, color: colors.secondaryTextColor }}>{fromNow(data.createdAt, 'seconds')}</Text>
          </View>
          <Picture data={data} />
        </Container>
      </Touchable>
    </SwipeableRow>
  );
}

/**
 * The memo sits inside withSnackBar, so it compares the props as the wrapper hands them on, the
 * snack bar function among them.
 */
export const NotificationItemContainer = withSnackBar(memo(NotificationItemContainerView));
export default NotificationItemContainer;
