export { UserSelection, userKey, type UserSelectionProps, type SelectableUser } from './UserSelection';
export { default } from './UserSelection';
