/*
 * Draws two rows for a post: the counts with the bell, and the buttons for high five, comment and
 * share. Neither component keeps state of its own; a press goes to a handler from the props, and a
 * change shows once the parent passes new props. The locked flag acts differently in the two,
 * disabling presses on the counts but laying an overlay over the buttons.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { t } from 'packages/i18n';
import { componentsConfig } from 'shell/config/holders';
import { colors, fontSizes, fontWeights, inks, sizes } from 'packages/components/theme';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { RestrictionOverlay } from 'packages/components/Components/Buttons/RestrictionOverlay';
import { drawable } from 'packages/components/Components/ItemContainers/shared/pictures';
import { useZoomedWindow, wrappingText } from 'packages/components/Components/ScreenFrame/zoomedWindow';
import type { PostRecord } from './postLogic';

type PostCountersProps = {
  post: PostRecord;
  /** Without timeline interaction the counts are shown but do not open anything. */
  locked: boolean;
  /**
   * Null and undefined hide the bell just as false does.
   */
  subscribed: boolean | null | undefined;
  onPressHighfivesCount: () => void;
  onPressComment: () => void;
  /**
   * Runs on a press of the bell, whether or not the post is locked.
   */
  unsubscribe: () => void;
};

/** The high five and comment counts, and the bell of a subscribed post. */
export function PostCounters({ post, locked, subscribed, onPressHighfivesCount, onPressComment, unsubscribe }: PostCountersProps) {
  // A count of 0, null or undefined draws nothing. The ternaries matter: with && a count of 0
  // would itself be rendered outside a Text, which React Native rejects. The flex: 1 wrapper stays
  // even when empty and keeps the bell at the far end of the row.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.xs, paddingVertical: 4 }} testID="components.post.counters">
      <View style={{ flex: 1, flexDirection: 'row' }}>
        {post.highfives_count ? (
          <Touchable onPress={onPressHighfivesCount} disabled={locked} hitSlop={5} testID="components.post.highfives_count">
            <Text style={{ color: colors.primaryTextColor, marginRight: sizes.s }}>
              <Text style={{ fontWeight: fontWeights.bold }}>{String(post.highfives_count)}</Text>
              {` ${t('components.posts.highfives')}`}
            </Text>
          </Touchable>
        ) : null}
        {post.comments_count ? (
          <Touchable onPress={onPressComment} disabled={locked} hitSlop={5} testID="components.post.comments_count">
            <Text style={{ color: colors.primaryTextColor }}>
              <Text style={{ fontWeight: fontWeights.bold }}>{String(post.comments_count)}</Text>
              {` ${t('components.posts.comments')}`}
            </Text>
          </Touchable>
        ) : null}
      </View>
      {subscribed ? (
        <View>
          <DefaultButton
            clear
            xsmall
            icon="bell-ring"
            iconSize={fontSizes.m}
            iconColor={inks.card.accent}
            style={{ minWidth: 32 }}
            onPress={unsubscribe}
            testID="components.post.bell"
          />
        </View>
      ) : null}
    </View>
  );
}

type PostActionBarProps = {
  post: PostRecord;
  locked: boolean;
  /**
   * Without share the remaining two buttons split the row in halves, since each has flex: 1.
   */
  enableShare: boolean;
  /**
   * The same handler runs whether or not the post is already high fived, so telling the two apart
   * falls to the caller.
   */
  onPressHighfive: () => void;
  onPressComment: () => void;
  onPressShare: () => void;
};

/** High five, comment and share; covered by the restriction overlay without timeline interaction. */
export function PostActionBar({ post, locked, enableShare, onPressHighfive, onPressComment, onPressShare }: PostActionBarProps) {
  // Decides three things for each button: the direction of icon and label, the gap beside the icon
  // (4, or 0 when stacked) and whether the label wraps across the full width.
  const zoomed = useZoomedWindow();
  // In a zoomed window the label goes under its icon and wraps, rather than being cut by its third of the card.
  const actionButton = (icon: ImageSourcePropType, tint: string, label: string, onPress: () => void, testID: string) => (
    <Touchable
      onPress={onPress}
      style={{ flex: 1, flexDirection: zoomed ? 'column' : 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: sizes.xs }}
      testID={testID}
    >
      <PlainImage source={drawable(icon)} style={{ width: 22, height: 22, tintColor: tint, marginRight: zoomed ? 0 : 4 }} />
      <Text style={[{ color: colors.secondaryTextColor }, zoomed ? [wrappingText, { alignSelf: 'stretch' as const, textAlign: 'center' as const }] : null]}>
        {label}
      </Text>
    </Touchable>
  );
  // actionButton is called as a plain function, not used as a component: a component created
  // during render would be a new type each time and remount its button. The overlay comes last, so
  // it is drawn above the buttons.
  return (
    <View style={{ flexDirection: 'row' }} testID="components.post.actions">
      {actionButton(
        post.highfived ? componentsConfig.highfiveFillIcon : componentsConfig.highfiveOutlineIcon,
        post.highfived ? inks.card.accent : colors.secondaryTextColor,
        t('components.posts.highfive'),
        onPressHighfive,
        'components.post.highfive',
      )}
      {actionButton(componentsConfig.commentIcon, colors.secondaryTextColor, t('components.posts.comments'), onPressComment, 'components.post.comment')}
      {enableShare
        ? actionButton(componentsConfig.shareIcon, colors.secondaryTextColor, t('components.posts.share'), onPressShare, 'components.post.share')
        : null}
      {locked ? <RestrictionOverlay /> : null}
    </View>
  );
}
