export { DatePicker, DatePickerDialog, EARLIEST_BIRTHDAY, type DatePickerProps, type DatePickerDialogProps } from './DatePicker';
export { formatDate, stepPart, DISPLAY_FORMAT, type DateParts } from './dateParts';
