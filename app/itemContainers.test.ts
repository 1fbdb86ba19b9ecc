/*
 * Pins the shape of the `itemContainers` map: the exact order of its keys, that each value has a
 * type a React component can have, and that three names stay out of it.
 */
import { expect, it } from 'vitest';
import { itemContainers } from './itemContainers';

it('exposes the 26 names of the family in their order, each a component', () => {
  // Object.keys follows the order of the object literal and toEqual compares arrays by position,
  // so moving an entry fails here as surely as dropping one.
  expect(Object.keys(itemContainers)).toEqual([
    'Container',
    'ExerciseItemContainer',
    'WorkoutItemContainer',
    'DeviceItemContainer',
    'ChatItemContainer',
    'UserItemContainer',
    'PostItemContainer',
    'CourseItemContainer',
    'CourseGeneralInfoContainer',
    'CourseOccurenceContainer',
    'CommentItemContainer',
    'RecommendationContainer',
    'RecommendedUserItemContainer',
    'MessageItemContainer',
    'HistoryContainer',
    'HistoryItem',
    'WorkoutHistoryItem',
    'HorizontalScrollContainer',
    'HorizontalScrollItem',
    'WorkoutOverviewItemContainer',
    'ExerciseOverviewItemContainer',
    'AchievementItemContainer',
    'UserInfoItemContainer',
    'BottomPickerContainer',
    'NotificationItemContainer',
    'NextCoursesItemContainer',
  ]);
  // A plain component is a function, while memo and forwardRef return objects.
  for (const component of Object.values(itemContainers)) expect(['function', 'object']).toContain(typeof component);
  expect(itemContainers).not.toHaveProperty('BaseItemContainer');
  expect(itemContainers).not.toHaveProperty('RoundImage');
  expect(itemContainers).not.toHaveProperty('Error');
});
