export { SwipeableRow, revealScale, type SwipeableRowProps } from './SwipeableRow';
