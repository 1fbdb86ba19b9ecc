/*
 * Gathers the item containers, a few of their helper functions and their record types behind one
 * import path. Values reach the outside in two ways: the first group is imported here and listed
 * in one export block, the second is passed on directly from its module. Record types needed
 * without their component go through type-only exports, which vanish at compile time and load
 * nothing. Container is the exception in origin, as it comes from outside this folder and is
 * merely passed along.
 */
import { Container } from 'packages/components/Components/Container';
import { WorkoutItemContainer } from './WorkoutItemContainer/WorkoutItemContainer';
import { UserItemContainer } from './UserItemContainer/UserItemContainer';
import { CourseItemContainer } from './CourseItemContainer/CourseItemContainer';
import { CourseGeneralInfoContainer } from './CourseGeneralInfoContainer/CourseGeneralInfoContainer';
import { CourseOccurenceContainer } from './CourseOccurenceContainer/CourseOccurenceContainer';
import { CommentItemContainer } from './CommentItemContainer/CommentItemContainer';
import { RecommendationContainer } from './RecommendationContainer/RecommendationContainer';
import { RecommendedUserItemContainer } from './RecommendationContainer/RecommendedUserItemContainer';
import { HistoryContainer } from './HistoryContainer/HistoryContainer';
import { HistoryItem } from './HistoryContainer/HistoryItem';
import { WorkoutHistoryItem } from './HistoryContainer/WorkoutHistoryItem';
import { HorizontalScrollContainer } from './HorizontalScrollContainer/HorizontalScrollContainer';
import { HorizontalScrollItem } from './HorizontalScrollContainer/HorizontalScrollItem';
import { ExerciseOverviewItemContainer } from './OverviewItemContainers/ExerciseOverviewItemContainer';
import { WorkoutOverviewItemContainer } from './OverviewItemContainers/WorkoutOverviewItemContainer';
import { NotificationItemContainer } from './NotificationItemContainer/NotificationItemContainer';
import { UserInfoItemContainer } from './UserInfoItemContainer/UserInfoItemContainer';
import { BottomPickerContainer } from './UserInfoItemContainer/BottomPickerContainer';
import { AchievementItemContainer, NextCoursesItemContainer } from './NextCoursesItemContainer/NextCoursesItemContainer';

/**
 * A component in this block needs both its import above and its entry here, while the re-exports
 * further down take a single line each. Two names, AchievementItemContainer and
 * NextCoursesItemContainer, come from the same module. WorkoutListItem is passed on from here and
 * imports its sibling cards by relative path; were it to import them through this index, the two
 * modules would form an import cycle. Helpers such as categoryIconOf and folderProgressMark are
 * not passed on, so code that needs them imports from their own module.
 */
export {
  Container,
  WorkoutItemContainer,
  UserItemContainer,
  CourseItemContainer,
  CourseGeneralInfoContainer,
  CourseOccurenceContainer,
  CommentItemContainer,
  RecommendationContainer,
  RecommendedUserItemContainer,
  HistoryContainer,
  HistoryItem,
  WorkoutHistoryItem,
  HorizontalScrollContainer,
  HorizontalScrollItem,
  WorkoutOverviewItemContainer,
  ExerciseOverviewItemContainer,
  AchievementItemContainer,
  UserInfoItemContainer,
  BottomPickerContainer,
  NotificationItemContainer,
  NextCoursesItemContainer,
};
export { BaseItemContainer, type BaseItemContainerProps, type BaseItemRecord } from './BaseItemContainer/BaseItemContainer';
export { WorkoutListItem, type WorkoutItem } from './WorkoutListItem/WorkoutListItem';
export { WorkoutFolderItemContainer, type FolderRecord } from './WorkoutFolderItemContainer/WorkoutFolderItemContainer';
export { SharedChallengeContainer, type ChallengeRecord } from './SharedChallengeContainer/SharedChallengeContainer';
export { ChallengeRankingItem, calculateTime, type ChallengeResultRecord } from './ChallengeRankingItem/ChallengeRankingItem';
export { VideoLibraryItemContainer, getDurationText, type VideoRecord } from './VideoLibraryItemContainer/VideoLibraryItemContainer';
export { TagLabel } from './TagLabel/TagLabel';
export type { CommentRecord } from './CommentItemContainer/CommentItemContainer';
export type { UserSummaryRecord } from './UserItemContainer/UserItemContainer';
export type { WorkoutRecord } from './WorkoutItemContainer/WorkoutItemContainer';
export type { Occurence } from './CourseItemContainer/courseLines';
export type { RecommendedUserRecord } from './RecommendationContainer/RecommendedUserItemContainer';
export type { NotificationRecord } from './NotificationItemContainer/NotificationItemContainer';
export type { ExerciseHistoryEntry } from './HistoryContainer/HistoryItem';
export type { WorkoutHistoryEntry } from './HistoryContainer/WorkoutHistoryItem';
export type { WorkoutOverviewEntry } from './OverviewItemContainers/WorkoutOverviewItemContainer';
