/*
 * Shows a video as a picture card with tags, title, trainers and an optional info button. A press
 * on the card first reports the view to the API, if the record has a link for that, and then opens
 * the video's address. Trainer names lead to a list of that trainer's videos, and the info button
 * puts the description on an overlay card. The exported component wraps the view in layers that
 * supply the overlay and API functions.
 */
import React, { Fragment, memo, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { t } from 'packages/i18n';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { withOverlayCard, type OverlayCardProps } from 'shell/context/AppContext';
import { push } from 'shell/navigation/navigationService';
import { colors, fontSizes, fontWeights, inks, sizes } from 'packages/components/theme';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { RestrictionOverlay } from 'packages/components/Components/Buttons/RestrictionOverlay';
import { TagLabel } from '../TagLabel/TagLabel';
import { findLink, openWebAddress } from '../shared/links';
import { useApiCall } from 'shell/api/useApiCall';

export type VideoRecord = {
  id?: number;
  title: string;
  description?: string | null;
  durationSeconds?: number | null;
  videoUrl?: string | null;
  previewImage?: string | null;
  new?: boolean;
  trainers?: Array<{ name: string; links?: ApiLink[] }> | null;
  links?: ApiLink[];
  [field: string]: unknown;
};

export type VideoLibraryItemContainerProps = {
  video: VideoRecord;
  width: number;
  height: number;
  /**
   * Optional here because the connected wrapper fills it in; without it the view is simply not
   * recorded.
   */
  apiCall?: (request: ApiRequest) => void;
} & Partial<Pick<OverlayCardProps, 'showOverlayCard'>>;

/** The duration tag in the library's three bands, or null for a missing or zero duration. */
export function getDurationText(durationSeconds: number | null | undefined): string | null {
  // The upper limits are exclusive: 599 seconds falls in the first band, 600 in the second, and
  // 1200 already in the last.
  if (!durationSeconds) return null;
  if (durationSeconds < 600) return t('video.durations.smaller10Minutes');
  if (durationSeconds < 1200) return t('video.durations.10To20Minutes');
  return t('video.durations.greater20Minutes');
}

function VideoLibraryItemContainerView({ video, width, height, apiCall: send, showOverlayCard }: VideoLibraryItemContainerProps) {
  // Worked out once per mounted card, so a later change of the duration on the same card does not
  // alter the tag.
  const [durationText] = useState(() => getDurationText(video.durationSeconds));
  // One switch for all size choices: a width of 279 gets smaller padding, tags, fonts and info
  // icon, while 280 gets the regular ones.
  const compact = width < 280;
  const padding = compact ? sizes.xs : sizes.s;

  const markAsViewed = () => {
    const link = findLink(video.links, 'viewVideoLibrary');
    if (!link || !send) return;
    // Guards only against errors thrown during the call itself. Without it such an error would
    // stop navigateToLink before it opens the video.
    try {
      send({ url: link.uri, method: link.method, auth: true, retries: 0 });
    } catch {
      // Recording the view is best effort; the video opens all the same.
    }
  };
  const navigateToLink = () => {
    // Returning here also keeps a video without an address from being recorded as viewed. The same
    // condition draws the restriction overlay on the card.
    if (!video.videoUrl) return;
    markAsViewed();
    // The result is not awaited, so the press handler ends without knowing whether the address
    // opened.
    void openWebAddress(video.videoUrl);
  };
  // The trainer's own link travels as a route parameter, and the target screen gets the trainer's
  // name as its title.
  const navigateToTrainerVideo = (trainer: { name: string; links?: ApiLink[] }) =>
    push('VideosList', { getVideosLink: findLink(trainer.links, 'getTrainerVideos'), title: trainer.name });
  // Does nothing if no overlay function was supplied. The button calling it exists only for a
  // non-empty description, so the card always has text to show.
  const onPressMoreInfo = () =>
    showOverlayCard?.({
      children: (
        <View style={{ alignItems: 'center' }}>
          <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: inks.card.accent, textAlign: 'center' }}>{t('video.info.title')}</Text>
          <Text style={{ fontSize: fontSizes.m, fontWeight: fontWeights.normal, color: colors.primaryTextColor, textAlign: 'center' }}>
            {video.description}
          </Text>
        </View>
      ),
    });

  const infoSize = compact ? 26 : 32;
  // A white patch drawn before the information icon and therefore behind it. Its offsets are
  // matched to the two icon sizes, 26 and 32, so change them together.
  const square = compact ? { width: 10, height: 15, top: 6, left: 8 } : { width: 10, height: 17, top: 8, left: 11 };
  // The fill refers to the gradient by this id, so it carries the video id to keep cards apart.
  // Records without an id share the name ending in "card".
  const gradientId = `video-gradient-${video.id ?? 'card'}`;
  // Order matters for stacking: picture, then gradient, then tags and text, which would otherwise
  // be covered. The gradient takes the lower 80 percent: on a card 200 high it starts at 40 and is
  // 160 tall. Trainers are joined in one line, the first preceded by the "with" text and each
  // later one by the "and" text.
  return (
    <Card hasPadding={false} style={{ width, height, flex: 0, flexBasis: 'auto', borderRadius: 8, overflow: 'hidden' }}>
      <Touchable onPress={navigateToLink} style={{ width, height, padding }} testID={`components.video_card.${video.id ?? 'card'}`}>
        <Image
          source={video.previewImage ? { uri: video.previewImage } : null}
          resizeMode="cover"
          style={{ position: 'absolute', left: 0, top: 0, width, height }}
        />
        <Svg width={width} height={height * 0.8} style={{ position: 'absolute', left: 0, top: height * 0.2 }}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="0.5" stopColor="#000000" stopOpacity={0.5} />
              <Stop offset="0.9" stopColor="#000000" stopOpacity={0.77} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={width} height={height * 0.8} fill={`url(#${gradientId})`} />
        </Svg>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {durationText ? <TagLabel text={durationText} small={compact} style={{ marginRight: 4 }} /> : null}
          {video.new ? <TagLabel text={t('video.card.newFlag')} small={compact} style={{ backgroundColor: colors.highlightColor }} /> : null}
          <View style={{ flex: 1 }} />
          {video.description ? (
            <Touchable onPress={onPressMoreInfo} hitSlop={{ top: 10, right: 10, bottom: 5, left: 5 }} testID="components.video_card.info">
              <View style={{ position: 'absolute', backgroundColor: colors.white, ...square }} />
              <Icon name="information" size={infoSize} color={colors.primaryColor /* eslint-disable-line no-restricted-syntax -- on its own white disc */} />
            </Touchable>
          ) : null}
        </View>
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          <Text numberOfLines={3} style={{ color: colors.white, fontWeight: fontWeights.medium, fontSize: compact ? fontSizes.l : fontSizes.xl }}>
            {video.title}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          style={{ marginTop: 4, color: colors.white, fontStyle: 'italic', fontWeight: fontWeights.normal, fontSize: compact ? fontSizes.m : fontSizes.l }}
        >
          {(video.trainers ?? []).map((trainer, index) => (
            <Fragment key={`${trainer.name}-${index}`}>
              {index === 0 ? `${t('video.card.trainer.with')} ` : ` ${t('video.card.trainer.and')} `}
              <Text
                onPress={() => navigateToTrainerVideo(trainer)}
                style={{ fontWeight: fontWeights.bold, color: colors.videoTrainerHighlightColor }}
                testID="components.video_card.trainer"
              >
                {trainer.name}
              </Text>
            </Fragment>
          ))}
        </Text>
      </Touchable>
      {!video.videoUrl ? <RestrictionOverlay iconSize={42} /> : null}
    </Card>
  );
}

/**
 * The hook runs on every render, as React requires, even when the caller brings its own apiCall,
 * which then takes precedence over the bound one.
 */
function VideoLibraryItemContainerConnected(props: Omit<VideoLibraryItemContainerProps, 'apiCall'> & { apiCall?: (request: ApiRequest) => void }) {
  const bound = useApiCall();
  return <VideoLibraryItemContainerMemo {...props} apiCall={props.apiCall ?? bound} />;
}

/**
 * Sits below the wrapper that uses it, which works because the wrapper reads it only when
 * rendered, after the module has loaded. It can skip a redraw only while all props, including
 * apiCall, keep their identity.
 */
const VideoLibraryItemContainerMemo = memo(VideoLibraryItemContainerView);

export const VideoLibraryItemContainer = withOverlayCard(VideoLibraryItemContainerConnected);
export default VideoLibraryItemContainer;
