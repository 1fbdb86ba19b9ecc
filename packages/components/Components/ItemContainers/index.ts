import { Container } from 'packages/components/Components/Container';
import { ExerciseItemContainer } from './ExerciseItemContainer/ExerciseItemContainer';
import { WorkoutItemContainer } from './WorkoutItemContainer/WorkoutItemContainer';
import { DeviceItemContainer } from './DeviceItemContainer/DeviceItemContainer';
import { ChatItemContainer } from './ChatItemContainer/ChatItemContainer';
import { UserItemContainer } from './UserItemContainer/UserItemContainer';
import { PostItemContainer } from './PostItemContainer/PostItemContainer';
import { CourseItemContainer } from './CourseItemContainer/CourseItemContainer';
import { CourseGeneralInfoContainer } from './CourseGeneralInfoContainer/CourseGeneralInfoContainer';
import { CourseOccurenceContainer } from './CourseOccurenceContainer/CourseOccurenceContainer';
import { CommentItemContainer } from './CommentItemContainer/CommentItemContainer';
import { MessageItemContainer } from './MessageItemContainer/MessageItemContainer';
import {
  AchievementItemContainer,
  BottomPickerContainer,
  ExerciseOverviewItemContainer,
  HistoryContainer,
  HistoryItem,
  HorizontalScrollContainer,
  HorizontalScrollItem,
  NextCoursesItemContainer,
  NotificationItemContainer,
  RecommendationContainer,
  RecommendedUserItemContainer,
  UserInfoItemContainer,
  WorkoutHistoryItem,
  WorkoutOverviewItemContainer,
} from './FamilyRows/FamilyRows';

/** The item-container family by name, in its fixed order. */
export const itemContainers = {
  Container,
  ExerciseItemContainer,
  WorkoutItemContainer,
  DeviceItemContainer,
  ChatItemContainer,
  UserItemContainer,
  PostItemContainer,
  CourseItemContainer,
  CourseGeneralInfoContainer,
  CourseOccurenceContainer,
  CommentItemContainer,
  RecommendationContainer,
  RecommendedUserItemContainer,
  MessageItemContainer,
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

export {
  Container,
  ExerciseItemContainer,
  WorkoutItemContainer,
  DeviceItemContainer,
  ChatItemContainer,
  UserItemContainer,
  PostItemContainer,
  CourseItemContainer,
  CourseGeneralInfoContainer,
  CourseOccurenceContainer,
  CommentItemContainer,
  RecommendationContainer,
  RecommendedUserItemContainer,
  MessageItemContainer,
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
export type { PostRecord } from './PostItemContainer/postLogic';
export type { CommentRecord } from './CommentItemContainer/CommentItemContainer';
export type { UserSummaryRecord } from './UserItemContainer/UserItemContainer';
export type { ExerciseRecord } from './ExerciseItemContainer/ExerciseItemContainer';
export type { WorkoutRecord } from './WorkoutItemContainer/WorkoutItemContainer';
export type { DeviceRecord } from './DeviceItemContainer/DeviceItemContainer';
export type { ChannelRecord } from './ChatItemContainer/ChatItemContainer';
export type { MessageRecord } from './MessageItemContainer/MessageItemContainer';
export type { Occurence } from './CourseItemContainer/courseLines';
export default itemContainers;
