export { DefaultExerciseImage, DefaultDeviceImage, DefaultCourseImage, type DefaultImageProps } from './DefaultImages';
