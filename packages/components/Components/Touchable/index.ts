export { Touchable, type TouchableProps } from './Touchable';
export { default } from './Touchable';
