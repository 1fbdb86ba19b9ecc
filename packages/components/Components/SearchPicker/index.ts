export { SearchPicker, type SearchPickerProps } from './SearchPicker';
export { searchRecords } from './searchRecords';
export { default } from './SearchPicker';
