export { RadioGroup, TabList, useRovingRadios, type RadioGroupProps, type TabListProps } from './RadioGroup';
