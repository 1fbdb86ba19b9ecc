/*
 * Draws one video category as a heading above a horizontally scrolling strip of cards. The screen
 * width and the `small` flag settle the card size, and that size settles how many previews belong
 * to the first drawing pass. The staged count then limits how much of the preview array is
 * mounted. The count button, the category picture and the closing chevron tile share one handler,
 * which opens the full list through the category's link.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { push } from 'shell/navigation/navigationService';
import { Card, DefaultButton, Icon, Image, Touchable, colors, fontSizes, fontWeights, sizes, useScreenData } from 'packages/components';
import { VideoLibraryItemContainer, type VideoRecord } from 'packages/components/Components/ItemContainers';
import { Error } from 'packages/components/Components/Error';
import { t } from 'packages/i18n';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { itemsAcross, useStagedCount } from 'packages/components/layout/stagedCount';
import type { VideoCategory } from 'packages/community/timeline/feedList';
import { videoRowSize } from './videoRowSize';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export interface VideoCategoryRowProps {
  category: VideoCategory;
  /**
   * Called on every tap that leads to the full list, before the link is looked up, so it runs even
   * when the category has no link and no screen opens.
   */
  navigateMore?: () => void;
  small?: boolean;
}

/**
 * The spacer's width is the same `sizes.xs` that is added to the card width when the cards across
 * the screen are counted. Changing it here alone would make that count wrong.
 */
const Gap = () => <View style={{ width: sizes.xs }} />;

function VideoCategoryRowView({ category, navigateMore, small = false }: VideoCategoryRowProps) {
  const ink = useSurfaceInks();
  const { width } = useScreenData();
  // On a 360 wide screen a normal card is 360 / 1.4 = 257.14 wide and 144.64 high. With `small`,
  // 360 / 1.7 = 211.8 is raised to the minimum of 220, which gives a height of 123.75.
  const { itemWidth, itemHeight } = useMemo(() => videoRowSize(width, small), [width, small]);
  // Read without a guard, so a category must carry an array here. An empty one shows the
  // empty-state text in place of the cards.
  const videos = category.videosPreview;
  // The previews the screen shows come in the first pass, the others (and the "more" tile) after it.
  const drawn = useStagedCount(videos.length, itemsAcross(width, itemWidth + sizes.xs) - (category.previewImage ? 1 : 0));
  const navigateToVideosList = () => {
    const link = findLink(category.links, 'getCatgoryVideos');
    navigateMore?.();
    // The name travels as `title` because the list screen takes its header title from the route
    // parameters.
    if (link) push('VideosList', { getVideosLink: link, title: category.name });
  };
  // Shared by the picture card and the chevron tile, which overrides the width with a third of it:
  // 257.14 becomes about 85.7. The hidden overflow clips the picture to the rounded corners.
  const tile = { width: itemWidth, height: itemHeight, borderRadius: 8, overflow: 'hidden' as const, padding: 0, flex: 0, flexBasis: 'auto' as const };
  // The conditional around the count button yields null for a count of 0, since a bare number
  // outside a Text is an error in React Native. The chevron tile waits until all previews are
  // drawn, so it does not appear first and then get pushed along by late cards.
  return (
    <View style={{ paddingVertical: sizes.xs }} testID="community.videoRow">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.s, minHeight: 36 }}>
        <Text style={{ flex: 1, color: colors.primaryTextColor, fontSize: fontSizes.xl, fontWeight: fontWeights.medium }}>{category.name}</Text>
        {category.videoCount && category.videoCount > 0 ? (
          <DefaultButton
            clear
            xsmall
            icon="chevron-right"
            iconRight
            textStyle={{ color: ink.clearTitle }}
            title={`${category.videoCount} Videos`}
            onPress={navigateToVideosList}
          />
        ) : null}
      </View>
      {/* A row of a few previews, without a windowed list's measuring and batches. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: sizes.s }}>
        {category.previewImage ? (
          <View style={{ flexDirection: 'row' }}>
            <Card style={tile}>
              <Touchable
                onPress={navigateToVideosList}
                style={{ flex: 1 }}
                accessibilityLabel={t('common.iconButtons.showVideos', { category: category.name })}
                testID="community.videoRow.picture"
              >
                <Image source={{ uri: category.previewImage }} style={{ width: itemWidth, height: itemHeight }} resizeMode="cover" />
              </Touchable>
            </Card>
            <Gap />
          </View>
        ) : null}
        {videos.length === 0 ? (
          <Error hideImage errorTitle={t('components.flat_list.empty.title')} errorText={t('components.flat_list.empty.text')} />
        ) : (
          videos.slice(0, drawn).map((video, index) => (
            <React.Fragment key={String(video.id)}>
              {index > 0 ? <Gap /> : null}
              <VideoLibraryItemContainer video={video as unknown as VideoRecord} width={itemWidth} height={itemHeight} />
            </React.Fragment>
          ))
        )}
        {drawn < videos.length ? null : (
          <View style={{ flexDirection: 'row' }}>
            <Gap />
            <Card style={{ ...tile, width: itemWidth / 3, backgroundColor: colors.primaryColor }}>
              <Touchable
                onPress={navigateToVideosList}
                style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
                accessibilityLabel={t('common.iconButtons.showVideos', { category: category.name })}
                testID="community.videoRow.more"
              >
                <Icon name="chevron-right" size={70} color={colors.primaryColorContrast} />
              </Touchable>
            </Card>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw while the parent passes the same category object. A
 * `navigateMore` created inline by the parent would differ on each render and defeat it.
 */
export const VideoCategoryRow = memo(VideoCategoryRowView);
