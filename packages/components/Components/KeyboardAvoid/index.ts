export { withKeyboardAvoid } from './withKeyboardAvoid';
export { default } from './withKeyboardAvoid';
