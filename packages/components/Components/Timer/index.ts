export { Timer, type TimerProps } from './Timer';
export { formatElapsed, TIME_SEPARATOR } from './formatTime';
export { default } from './Timer';
