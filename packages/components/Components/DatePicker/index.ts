export { DatePicker, DatePickerDialog, type DatePickerProps, type DatePickerDialogProps } from './DatePicker';
export { formatDate, stepPart, DISPLAY_FORMAT, type DateParts } from './dateParts';
