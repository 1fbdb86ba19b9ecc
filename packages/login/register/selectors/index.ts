export {
  makeChoiceSelector,
  GenderSelector,
  LevelSelector,
  ProfileVisibilitySelector,
  AgeVisibilitySelector,
  NameVisibilitySelector,
  type ChoiceSelectorProps,
  type LabelRule,
} from './makeChoiceSelector';
export { PrivacySelector, type PrivacySelectorProps, type Privacy } from './PrivacySelector';
