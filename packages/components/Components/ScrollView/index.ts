export { default, ScrollView, ScrollViewWithoutKeyboardAvoid } from './ScrollView';
export type { ScrollViewWithoutKeyboardAvoidProps } from './ScrollView';
export { OverlayScrollView } from './OverlayScrollView';
