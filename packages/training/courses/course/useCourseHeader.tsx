/*
 * Keeps the navigation header in step with the class and handles the favourite toggle. The heart
 * picks the request by the current `favorite` value, and the answer is merged into the class held
 * in the ref and the state, which redraws the heart. The more button only calls `onPressMore`, so
 * leaving stays with the booking flow.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { useSnackBar } from 'shell/context/context';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { colors } from 'packages/components/theme';
import { linkOf, type Occurence } from 'packages/training/courses/types';
import { show, type CourseBookingInput } from './useCourseBooking';

interface CourseHeaderInput extends Pick<CourseBookingInput, 'itemRef' | 'callbacks' | 'occurenceRequest' | 'setItem' | 'setLoading'> {
  item: Occurence;
  navigation: { setOptions: (o: object) => void };
  headerTintColor: string;
  onPressMore: () => void;
}

/** The class screen's header: its title, the favourite heart (with its request) and, once joined, the more menu. */
export function useCourseHeader({
  item,
  itemRef,
  callbacks,
  navigation,
  headerTintColor,
  onPressMore,
  occurenceRequest,
  setItem,
  setLoading,
}: CourseHeaderInput) {
  const snackBar = useSnackBar();

  // Favourites
  const favoriteRequest = (rel: 'favoriteCourseSeries' | 'unFavoriteCourseSeries') => {
    const link = linkOf(itemRef.current, rel);
    if (!link) return;
    const adding = rel === 'favoriteCourseSeries';
    // Says which of the two actions failed, and ends the loading state so the heart can be tried
    // again.
    const failed = () => {
      setLoading(false);
      show(snackBar, t(adding ? 'workout.courses.favorite.failure' : 'workout.courses.unfavorite.failure'));
    };
    setLoading(true);
    occurenceRequest(
      link,
      (answered) => {
        setLoading(false);
        const name = itemRef.current.name;
        // The answer goes over the held class, so fields it lacks survive: `{ id: 7, joined: true
        // }` with an answer of `{ favorite: true }` keeps its booking. A null answer changes no
        // field but still counts as success.
        const next = { ...itemRef.current, ...(answered ?? {}) };
        // The ref is updated along with the state, so a request started before the next render
        // builds on the merged class.
        itemRef.current = next;
        setItem(next);
        callbacks.current.loadFavorites?.();
        show(snackBar, t(adding ? 'workout.courses.favorite.success' : 'workout.courses.unfavorite.success', { name }));
      },
      failed,
    );
  };

  // Header
  useEffect(() => {
    const right = (
      <View style={{ flexDirection: 'row' }}>
        <HeaderButton
          customIcon={item.favorite ? 'like-full' : 'like'}
          iconColor={item.favorite ? colors.heartColor : headerTintColor}
          iconSize={28}
          onPress={() => favoriteRequest(item.favorite ? 'unFavoriteCourseSeries' : 'favoriteCourseSeries')}
          testID="training.course.favorite"
        />
        {item.joined || item.joined_livestream ? (
          <HeaderButton
            icon={device.os === 'ios' ? 'dots-horizontal' : 'dots-vertical'}
            iconSize={28}
            iconColor={headerTintColor}
            onPress={onPressMore}
            testID="training.course.more"
          />
        ) : null}
      </View>
    );
    // The effect has no dependency list and runs after each render, so the header's handlers
    // always belong to the latest one. A list that missed a value would leave old handlers in the
    // header.
    navigation.setOptions({ title: item.name ?? '', headerTintColor, headerRight: () => right });
  });
}
