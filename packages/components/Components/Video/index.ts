export { Video, type VideoProps } from './Video';
export { default } from './Video';
