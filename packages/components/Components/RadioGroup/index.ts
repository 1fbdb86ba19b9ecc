export { RadioGroup, useRovingRadios, type RadioGroupProps } from './RadioGroup';
