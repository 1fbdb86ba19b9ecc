export { ActionSheet, ActionSheetHost, type ActionSheetItem, type ActionSheetOptions } from './ActionSheet';
export { default } from './ActionSheet';
