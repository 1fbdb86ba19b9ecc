export { GenderStep, type GenderStepProps } from './GenderStep';
export { NameStep, nameStepFields, type NameStepProps } from './NameStep';
export { BirthdayStep, birthdayPickerStart, type BirthdayStepProps } from './BirthdayStep';
export { AddressStep, addressStepRows, type AddressStepProps } from './AddressStep';
export type { VerificationMessages } from './fields';
