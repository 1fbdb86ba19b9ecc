/*
 * Provides two screens, one for classes and one for wellness, that share a hook and differ in
 * title, search target and wellness flags. The hook picks the link to load, from the route or else
 * from the user record, and passes it to CourseListBody, which does the loading. The heart button
 * in the header swaps that link for the favourites link, and the header is rebuilt so that its
 * icon follows the state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { loginSelectors } from 'packages/login';
import { logEvent } from 'packages/components/analytics';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { colors } from 'packages/components/theme';
import type { ApiLink } from 'shell/api/types';
import { CourseListBody } from 'packages/training/courses/list/CourseListBody';
import type { RouteOf } from 'shell/navigation/routes';

/** The class and wellness lists' route: a list of its own, a title, and the appointments to reload. */
export type CourseListParams =
  { getCourses?: ApiLink; title?: string; loadAppointments?: () => void; loadMoreEnabled?: boolean; favoritesShown?: boolean } | undefined;
type Nav = {
  setOptions: (o: object) => void;
  setParams: (p: object) => void;
  navigate: (name: string, p?: object) => void;
  addListener: (e: 'focus', cb: () => void) => () => void;
};
/**
 * Taken from the selector's own parameter, so it follows the login state's type without naming it.
 */
type State = Parameters<typeof loginSelectors.selectUserLink>[0];

function useCourseListScreen(kind: 'course' | 'wellness') {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteOf<'CourseList' | 'WellnessList'>>();
  const userCourses = useSelector((state: State) => loginSelectors.selectUserLink(state, 'getCoursesV3'));
  const getFavoriteCourses = useSelector((state: State) => loginSelectors.selectUserLink(state, 'getFavoriteCoursesV3'));
  // A link in the route params takes precedence over the one from the user record.
  const getCourses = params?.getCourses ?? userCourses;
  const [favoritesShown, setFavoritesShown] = useState(false);
  const [link, setLink] = useState<ApiLink | null | undefined>(getCourses);
  // The member's links arrive with the user record: follow them while favourites are not shown.
  useEffect(() => {
    // useState takes its starting value once, so a link that arrives after the first render has to
    // be copied here. While favourites are shown it is left out, and toggleFavorites uses the
    // newer link on the way back.
    if (!favoritesShown) setLink(getCourses);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a toggle of the favourites sets the link itself
  }, [getCourses]);
  const title = params?.title ?? t(kind === 'course' ? 'workout.Courses.title' : 'workout.Wellness.title');

  // Turning favourites on hands the list the favourites link, turning them off the ordinary one.
  // The changed link is what makes the list reload; without a favourites link there is no request.
  const toggleFavorites = useCallback(() => {
    setFavoritesShown((shown) => {
      setLink(shown ? getCourses : getFavoriteCourses);
      navigation.setParams({ favoritesShown: !shown });
      return !shown;
    });
  }, [getCourses, getFavoriteCourses, navigation]);

  const initializeHeader = useCallback(() => {
    const tint = (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;
    navigation.setOptions({
      title,
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <HeaderButton
            customIcon={favoritesShown ? 'like-full' : 'like'}
            iconColor={favoritesShown ? colors.heartColor : tint}
            iconSize={24}
            onPress={toggleFavorites}
            testID="training.course_list.favorites"
          />
          <HeaderButton
            customIcon="search"
            iconColor={tint}
            iconSize={24}
            onPress={() => {
              logEvent(kind === 'course' ? 'course_search' : 'wellness_search', {});
              navigation.navigate(kind === 'course' ? 'CourseSearch' : 'WellnessSearch');
            }}
            testID="training.course_list.search"
          />
        </View>
      ),
    });
  }, [navigation, title, favoritesShown, toggleFavorites, kind]);
  // Sets the header at once and again on each focus. The callback changes with the title and the
  // favourites state, so the old listener is removed through the returned function and one with
  // current values takes its place.
  useEffect(() => {
    initializeHeader();
    return navigation.addListener('focus', initializeHeader);
  }, [initializeHeader, navigation]);

  // Paging is on unless the route says false outright; absent params or an undefined flag leave it
  // on.
  const loadMoreEnabled = params ? params.loadMoreEnabled !== false : true;
  return {
    getCourses: link,
    favoritesShown,
    loadMoreEnabled,
    loadAppointments: params?.loadAppointments ?? null,
    emptyListTitle: t(favoritesShown ? 'workout.courses.emptyFavorites.title' : 'workout.courses.empty.title'),
    emptyListText: t(favoritesShown ? 'workout.courses.emptyFavorites.text' : 'workout.courses.empty.text'),
  };
}

export function CourseListScreen() {
  const body = useCourseListScreen('course');
  // While the static app data is missing this is false, so the class list includes wellness until
  // the switch is known to be on.
  const splitWellness = useSelector((state: State) => Boolean(loginSelectors.selectStaticAppData(state)?.showWellnessInWorkoutArea));
  return <CourseListBody {...body} includeWellness={!splitWellness} />;
}

export function WellnessListScreen() {
  const body = useCourseListScreen('wellness');
  return <CourseListBody {...body} wellnessOnly disableCategoryFilter />;
}
