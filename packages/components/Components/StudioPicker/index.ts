export { StudioPicker, toggleStudio, type StudioPickerProps, type StudioRecord } from './StudioPicker';
export { default } from './StudioPicker';
