export { SelectionList, type SelectionListProps, type SelectionOption } from './SelectionList';
export { default } from './SelectionList';
