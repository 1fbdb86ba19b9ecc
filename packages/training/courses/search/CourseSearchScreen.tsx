import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { loginSelectors } from 'packages/login';
import { Error as ErrorView } from 'packages/components/Components/Error';
import { withSearch, type SearchParams, type WithSearchProps } from 'packages/components/Components/HeaderSearch';
import type { ApiLink } from 'shell/api/types';
import { CourseListBody } from 'packages/training/courses/list/CourseListBody';

type State = Parameters<typeof loginSelectors.selectUserLink>[0];
type RouteParams = { loadData?: (params: SearchParams) => void; loadMoreEnabled?: boolean };
type Navigation = WithSearchProps['navigation'] & { setParams: (params: RouteParams) => void };

type Props = {
  navigation: Navigation;
  route: { params?: RouteParams };
  wellness: boolean;
  courseSearchUri: ApiLink | null | undefined;
  additionalSearchData: SearchParams;
  loadMoreEnabled: boolean;
};

function CourseSearchView({ navigation, wellness, courseSearchUri, loadMoreEnabled }: Props) {
  const [searchParams, setSearchParams] = useState<SearchParams | null>(null);

  // The header's search reaches this screen through its route: `withSearch` calls `loadData` there.
  useEffect(() => {
    // A new record for every search, so the list body reloads for the same term too.
    navigation.setParams({ loadData: (params: SearchParams) => setSearchParams({ ...params }) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, for the screen's life
  }, []);

  if (!searchParams) {
    return (
      <View style={{ flex: 1 }} testID="training.course_search">
        <ErrorView
          style={{ flex: 0, justifyContent: 'flex-start', backgroundColor: 'transparent' }}
          errorTitle={t('workout.search.emptyTitle')}
          errorText={t('workout.search.emptyText')}
        />
      </View>
    );
  }
  return (
    <CourseListBody
      testID="training.course_search"
      getCourses={courseSearchUri}
      additionalParams={searchParams}
      loadMoreEnabled={loadMoreEnabled}
      emptyListTitle={t('workout.courses.emptySearch.title')}
      emptyListText={t('workout.courses.emptySearch.text')}
      wellnessOnly={wellness}
      disableCategoryFilter={wellness}
    />
  );
}

const ClassSearch = withSearch<Props>(CourseSearchView, 'workout.courses.search.title', '', '', true);
const WellnessSearch = withSearch<Props>(CourseSearchView, 'workout.wellness.search.title', '', '', true);

function useSearchScreenProps(route: Props['route']) {
  const courseSearchUri = useSelector((state: State) => loginSelectors.selectUserLink(state, 'searchCoursesV3'));
  const activeStudioId = useSelector((state: State) => loginSelectors.selectActiveStudioId(state));
  // The studio is the one active when the screen opened; it stays for the screen's life.
  const [additionalSearchData] = useState<SearchParams>(() => ({ studioId: activeStudioId }));
  return { courseSearchUri, additionalSearchData, loadMoreEnabled: route.params?.loadMoreEnabled ?? true };
}

type ScreenProps = { navigation: Navigation; route: Props['route'] };

/** Classes found by a term, within the day, studios and filters chosen in the list body. */
export function CourseSearchScreen({ navigation, route }: ScreenProps) {
  return <ClassSearch navigation={navigation} route={route} wellness={false} {...useSearchScreenProps(route)} />;
}

/** Wellness offers found by a term; the list body asks for wellness only and offers no category filter. */
export function WellnessSearchScreen({ navigation, route }: ScreenProps) {
  return <WellnessSearch navigation={navigation} route={route} wellness {...useSearchScreenProps(route)} />;
}
