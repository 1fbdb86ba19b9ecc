/*
 * Renders the part of the class screen below the details: a video preview and the descriptive
 * texts. The two blocks are independent, and either disappears when the class has no data for it.
 * It holds no state and draws purely from the class and the livestream flag it is given. The
 * fallback picture is exported because the class screen uses it for its header image as well.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultCourseImage } from 'packages/components/Components/DefaultImages';
import { VideoLinkPreview } from 'packages/components/Components/VideoLinkPreview';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { CourseDescription } from 'packages/training/courses/CourseDescription';
import type { Occurence } from 'packages/training/courses/types';
import { Row, Separator, body } from './CourseRow';
import { VeilView } from 'packages/components/Components/Surface';

/**
 * Fills its parent by absolute positioning and adds no height of its own, so the parent must
 * already have a size.
 */
export const renderDefaultCourseImage = () => (
  <VeilView style={{ position: 'absolute', width: '100%', height: '100%' }}>
    <DefaultCourseImage />
  </VeilView>
);

/** The class's content: the livestream's preview and the description with its extra notes. */
export function CourseContent({ item, enableLivestreamJoin }: { item: Occurence; enableLivestreamJoin: boolean }) {
  const renderDefaultImage = renderDefaultCourseImage;
  // The preview needs a livestream class, the enabled flag and a link, all three. Its overlay asks
  // the member to join and goes away after either kind of booking, in the studio or by livestream.
  // The text block opens when at least one of info, extra notes or course description is present;
  // an empty notes array has length 0 and does not count. Extra notes come first, then the
  // heading, the italic info and the collapsible description.
  return (
    <>
      {item.is_livestream && enableLivestreamJoin && item.livestream_video_link ? (
        <View style={{ marginBottom: 12 }}>
          <VideoLinkPreview
            url={item.livestream_video_link}
            preview_image={item.livestream_preview_image}
            fallbackImage={renderDefaultImage}
            showOverlay={!item.joined && !item.joined_livestream}
            renderVideoOverlay={() => (
              <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center', padding: 12 }}>
                <Text style={{ color: colors.white, textAlign: 'center' }}>{t('workout.courses.join.video')}</Text>
              </View>
            )}
          />
        </View>
      ) : null}
      {item.info || item.extrainfos?.length || item.course?.description ? (
        <View>
          {(item.extrainfos ?? []).map((extra, index) => (
            <Row key={index} icon="alert-circle-outline">
              <Text style={[body(), { fontWeight: fontWeights.medium }]}>{extra.description}</Text>
            </Row>
          ))}
          <Text style={{ fontWeight: fontWeights.bold, fontSize: fontSizes.l, color: colors.primaryTextColor, marginTop: 8 }}>{t('common.description')}</Text>
          {item.info ? <Text style={[body(), { fontStyle: 'italic', marginTop: 4 }]}>{item.info}</Text> : null}
          {item.course?.description ? <CourseDescription text={item.course.description} style={[body(), { marginTop: 4 }]} /> : null}
          <Separator />
        </View>
      ) : null}
    </>
  );
}
