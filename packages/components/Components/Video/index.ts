export { Video, CONTROLS_HIDE_MS, type VideoProps } from './Video';
export { formatVideoTime } from './formatVideoTime';
export { default } from './Video';
