/*
 * Draws one search page for courses and for wellness courses, told apart by a single flag. Typed
 * text stays local until the search is pressed; the press builds a record of search parameters,
 * and the course list, given that record and the user's search link, takes the place of the hint.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { loginSelectors } from 'packages/login';
import { SearchInput } from 'packages/components/Components/Inputs';
import { colors } from 'packages/components/theme';
import { CourseListBody } from 'packages/training/courses/list/CourseListBody';

type State = Parameters<typeof loginSelectors.selectUserLink>[0];

function Search({ wellness }: { wellness: boolean }) {
  // A route without params leaves loading more switched on.
  const params = useRoute().params as { loadMoreEnabled?: boolean } | undefined;
  const link = useSelector((state: State) => loginSelectors.selectUserLink(state, 'searchCoursesV3'));
  const [text, setText] = useState('');
  // Null only until the first search; after that, earlier results stay while new text is typed.
  const [search, setSearch] = useState<Record<string, unknown> | null>(null);
  // Trimming only rejects blank input. The term is sent as typed, so " yoga " keeps its spaces.
  const onPressSearch = () => {
    // A new record per search, so the same term searches again.
    if (text.trim()) setSearch({ searchterm: text, limit: 15 });
  };
  return (
    <View style={{ flex: 1 }}>
      <SearchInput placeholder={t(wellness ? 'workout.wellness.search.title' : 'workout.courses.search.title')} text={text} onChangeText={setText} onPressSearch={onPressSearch} />
      {search ? (
        <CourseListBody
          getCourses={link}
          additionalParams={search}
          loadMoreEnabled={params?.loadMoreEnabled ?? true}
          emptyListTitle={t('workout.courses.emptySearch.title')}
          emptyListText={t('workout.courses.emptySearch.text')}
          wellnessOnly={wellness}
          disableCategoryFilter={wellness}
        />
      ) : (
        <Text style={{ textAlign: 'center', margin: 24, color: colors.secondaryTextColor }}>{t('workout.courses.search.title')}</Text>
      )}
    </View>
  );
}

export const CourseSearchScreen = () => <Search wellness={false} />;
export const WellnessSearchScreen = () => <Search wellness />;
