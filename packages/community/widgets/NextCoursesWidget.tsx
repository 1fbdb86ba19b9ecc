import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { t } from 'packages/i18n';
import { navigate } from 'shell/navigation/navigationService';
import { NextCoursesItemContainer, type Occurence } from 'packages/components/Components/ItemContainers';
import { colors } from 'packages/components';
import { Carousel } from './Carousel';
import type { FeedWidgetItem } from '../timeline/feedList';

let defaults: { imageHeight: number; defaultHeaderTint: string } | null = null;

/** The class screen's parameters from the feed, fixed when first asked for. */
export function courseDetailsDefaultParams() {
  defaults ??= { imageHeight: (Dimensions.get('window').width * 9) / 16, defaultHeaderTint: colors.defaultHeaderTintColor };
  return defaults;
}

function NextCoursesWidgetView({ item }: { item: FeedWidgetItem }) {
  const itemWidth = Dimensions.get('window').width / 1.5;
  return (
    <Carousel
      testID="community.nextCourses"
      title={t('components.nextcourses.title')}
      data={item.data as Occurence[]}
      onPressMore={() => navigate('CourseList')}
      renderItem={(occurence) => (
        <View key={String(occurence.id)} style={{ width: itemWidth }}>
          <NextCoursesItemContainer data={occurence} onPress={(course) => navigate('Course', { ...courseDetailsDefaultParams(), item: course })} />
        </View>
      )}
    />
  );
}

export const NextCoursesWidget = memo(NextCoursesWidgetView);
