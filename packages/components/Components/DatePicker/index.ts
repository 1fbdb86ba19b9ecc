export { DatePicker, type DatePickerProps } from './DatePicker';
export { formatDate, stepPart, DISPLAY_FORMAT, type DateParts } from './dateParts';
