/*
 * Renders the feed's next-classes entry as a carousel of course cards, where a card opens its
 * course and the more button opens the course list.
 */
import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { t } from 'packages/i18n';
import { navigate } from 'shell/navigation/navigationService';
import { NextCoursesItemContainer, type Occurence } from 'packages/components/Components/ItemContainers';
import { courseDetailsDefaultParams } from 'packages/components/Components/ItemContainers/CourseItemContainer/courseDefaults';
import { Carousel } from './Carousel';
import type { FeedWidgetItem } from '../timeline/feedList';

function NextCoursesWidgetView({ item }: { item: FeedWidgetItem }) {
  // On a 360-wide window a card is 240 wide, which leaves room for part of the following card.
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

/**
 * Skips rendering while the same entry object is passed; an entry changed in place would not be
 * redrawn.
 */
export const NextCoursesWidget = memo(NextCoursesWidgetView);
