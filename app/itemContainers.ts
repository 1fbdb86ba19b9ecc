// The item-container family: rows of the kit and of the features, so it is assembled here, where
// every feature is known. Screens and rows import their rows by path.
import { Container } from 'packages/components/Components/Container';
import { ExerciseItemContainer } from 'packages/training/components/ExerciseItemContainer/ExerciseItemContainer';
import { WorkoutItemContainer } from 'packages/components/Components/ItemContainers/WorkoutItemContainer/WorkoutItemContainer';
import { DeviceItemContainer } from 'packages/training/devices/DeviceItemContainer/DeviceItemContainer';
import { ChatItemContainer } from 'packages/chat/components/ChatItemContainer';
import { UserItemContainer } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { PostItemContainer } from 'packages/community/components/PostItemContainer/PostItemContainer';
import { CourseItemContainer } from 'packages/components/Components/ItemContainers/CourseItemContainer/CourseItemContainer';
import { CourseGeneralInfoContainer } from 'packages/components/Components/ItemContainers/CourseGeneralInfoContainer/CourseGeneralInfoContainer';
import { CourseOccurenceContainer } from 'packages/components/Components/ItemContainers/CourseOccurenceContainer/CourseOccurenceContainer';
import { CommentItemContainer } from 'packages/components/Components/ItemContainers/CommentItemContainer/CommentItemContainer';
import { MessageItemContainer } from 'packages/chat/components/MessageItemContainer';
import { RecommendationContainer } from 'packages/components/Components/ItemContainers/RecommendationContainer/RecommendationContainer';
import { RecommendedUserItemContainer } from 'packages/components/Components/ItemContainers/RecommendationContainer/RecommendedUserItemContainer';
import { HistoryContainer } from 'packages/components/Components/ItemContainers/HistoryContainer/HistoryContainer';
import { HistoryItem } from 'packages/components/Components/ItemContainers/HistoryContainer/HistoryItem';
import { WorkoutHistoryItem } from 'packages/components/Components/ItemContainers/HistoryContainer/WorkoutHistoryItem';
import { HorizontalScrollContainer } from 'packages/components/Components/ItemContainers/HorizontalScrollContainer/HorizontalScrollContainer';
import { HorizontalScrollItem } from 'packages/components/Components/ItemContainers/HorizontalScrollContainer/HorizontalScrollItem';
import { ExerciseOverviewItemContainer } from 'packages/components/Components/ItemContainers/OverviewItemContainers/ExerciseOverviewItemContainer';
import { WorkoutOverviewItemContainer } from 'packages/components/Components/ItemContainers/OverviewItemContainers/WorkoutOverviewItemContainer';
import { NotificationItemContainer } from 'packages/components/Components/ItemContainers/NotificationItemContainer/NotificationItemContainer';
import { UserInfoItemContainer } from 'packages/components/Components/ItemContainers/UserInfoItemContainer/UserInfoItemContainer';
import { BottomPickerContainer } from 'packages/components/Components/ItemContainers/UserInfoItemContainer/BottomPickerContainer';
import {
  AchievementItemContainer,
  NextCoursesItemContainer,
} from 'packages/components/Components/ItemContainers/NextCoursesItemContainer/NextCoursesItemContainer';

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
