import React from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { chatConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { push } from 'shell/navigation/navigationService';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { ProfileAvatar, styles, type PickedImage } from 'packages/components';
import { useSurfaceStyles } from 'packages/components/Components/Surface';
import { FollowButtons, type FollowButton } from './FollowButtons';
import { HEADER_HEIGHT, type ProfileUserRecord } from './profileRecord';

/**
 * The header width below which the picture's frame no longer fits its third (a small phone, or a page
 * zoomed to 200 %): there the picture shrinks to its third beside the counts, and the side margins
 * narrow so that the counts' labels keep their words on one line.
 */
export const NARROW_HEADER = 330;

/** How far above the drawn feedback tab its press reaches, so that it takes 24 in all. */
const FEEDBACK_REACH = 6;

function Count({ value, label, onPress, disabled, testID }: { value?: number; label: string; onPress: () => void; disabled: boolean; testID: string }) {
  const surface = useSurfaceStyles();
  return (
    <Pressable onPress={onPress} disabled={disabled} style={{ alignItems: 'center', flex: 1 }} testID={testID} accessibilityRole="button">
      <Text style={[surface.c_primary_main, { fontSize: 20, fontWeight: '700' }]}>{value ?? 0}</Text>
      <Text style={[surface.c_primary_main, { fontSize: 13 }]}>{label}</Text>
    </Pressable>
  );
}

/** The header over a profile's tabs: the picture, the counts, the follow buttons and the feedback tab; it slides up with the tabs. */
export function ProfileHeader({
  data,
  own,
  connections,
  countsLocked,
  followLoading,
  showFeedback,
  feedbackY,
  headerWidth,
  onHeaderWidth,
  transformY,
  onFocus,
  onUpload,
  onRemovePicture,
  onFollowButton,
}: {
  data: ProfileUserRecord;
  own: boolean;
  connections: boolean;
  countsLocked: boolean;
  followLoading: boolean;
  showFeedback: boolean;
  feedbackY: Animated.Value;
  headerWidth: number;
  onHeaderWidth: (width: number) => void;
  transformY: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** A control of the header took focus. */
  onFocus: () => void;
  onUpload: (picked: PickedImage | PickedImage[]) => void;
  onRemovePicture: () => void;
  onFollowButton: (button: FollowButton) => void;
}) {
  const snackBar = useSnackBar();
  const openList = (rel: 'getFollowers' | 'getFollowing', followers: boolean) => () =>
    push('Follower', { userId: data.id, getUsers: findLink(data.links, rel) ?? null, followers });
  return (
    <Animated.View
      style={[
        styles.bg_screen_default,
        { position: 'absolute', zIndex: 1, top: 0, left: 0, right: 0, height: HEADER_HEIGHT, overflow: 'hidden', transform: [{ translateY: transformY }] },
      ]}
      testID="profile.header"
      onFocus={onFocus}
    >
      <View
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: headerWidth < NARROW_HEADER ? 4 : 12 }}
        onLayout={(event) => onHeaderWidth(event.nativeEvent.layout.width)}
      >
        <View style={{ flex: 1, alignItems: 'center' }}>
          <ProfileAvatar
            maxWidth={connections && headerWidth < NARROW_HEADER ? (headerWidth - 8) / 3 : undefined}
            imageUrl={data.imageurl as string | undefined}
            gender={data.gender as string | undefined}
            size="xl"
            showAction={own}
            onSuccess={onUpload}
            onFailure={() => snackBar.show({ text: t('profile.upload_picture.failure'), duration: LONG })}
            removePicture={onRemovePicture}
            testID="profile.avatar"
          />
        </View>
        {connections ? (
          <View style={{ flex: 2 }}>
            <View style={{ flexDirection: 'row' }}>
              <Count
                value={data.follower_count}
                label={t('common.followers')}
                onPress={openList('getFollowers', true)}
                disabled={countsLocked}
                testID="profile.followers"
              />
              <Count
                value={data.following_count}
                label={t('common.following')}
                onPress={openList('getFollowing', false)}
                disabled={countsLocked}
                testID="profile.following"
              />
            </View>
            {own ? null : <FollowButtons record={data} enableChat={chatConfig.enableChat !== false} loading={followLoading} onPress={onFollowButton} />}
          </View>
        ) : null}
      </View>
      {showFeedback ? (
        <Animated.View style={{ position: 'absolute', right: 10, bottom: 0, transform: [{ translateY: feedbackY }] }}>
          {/* Drawn 18 high on the header's lower edge, right above the tab bar: the press reaches up
              into the header for a finger's 24, never onto the bar. */}
          <Pressable onPress={() => push('FeedBack')} accessibilityRole="button" style={{ paddingTop: FEEDBACK_REACH }} testID="profile.feedbackTab">
            <View style={[styles.bg_primary, { borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingHorizontal: 8, paddingVertical: 2 }]}>
              <Text style={[{ fontSize: 12 }, styles.c_primary_contrast]}>{t('profile.feedback.buttonTitle')}</Text>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
