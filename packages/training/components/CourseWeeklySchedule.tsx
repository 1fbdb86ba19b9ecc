export { CourseWeeklySchedule, type CourseWeeklyScheduleProps } from '../courses/schedule/WeeklySchedule';
