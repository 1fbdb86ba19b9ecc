/*
 * Builds the table that ties the class-booking route names to their screens and header options.
 * Each `load` imports a module when it is called and picks one named export, so a class route and
 * its wellness twin can share a module.
 */
import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';

/** The class-booking routes of the workout stack; each screen loads on first use. */
export function courseRoutes(): RouteEntries {
  // The table is built on each call, so `t` runs then and not at import; the translations have to
  // be ready before this function is called.
  return {
    CourseList: { load: () => import('./list/CourseListScreen').then((m) => m.CourseListScreen) },
    WellnessList: { load: () => import('./list/CourseListScreen').then((m) => m.WellnessListScreen) },
    CourseSearch: { load: () => import('./search/CourseSearchScreen').then((m) => m.CourseSearchScreen) },
    WellnessSearch: { load: () => import('./search/CourseSearchScreen').then((m) => m.WellnessSearchScreen) },
    MultiStudioSelection: {
      load: () => import('./studios/StudioSelectionScreens').then((m) => m.MultiStudioSelectionScreen),
      options: { title: t('workout.studioselection.title') },
    },
    TimeslotStudioSelection: {
      load: () => import('./studios/StudioSelectionScreens').then((m) => m.TimeslotStudioSelectionScreen),
      options: { title: t('workout.studioselection.title') },
    },
    CheckinTimeslotsList: {
      load: () => import('../timeslots/CheckinTimeslotsListScreen').then((m) => m.CheckinTimeslotsListScreen),
      options: { title: t('workout.checkintimeslots.title') },
    },
    // The header lies over the class picture.
    Course: { load: () => import('./course/CourseScreen').then((m) => m.CourseScreen), options: { headerTransparent: true, title: '' } },
  };
}
