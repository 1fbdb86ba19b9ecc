export { FAB, FABView, type FABProps, type FabOption } from './FAB';
export { default } from './FAB';
