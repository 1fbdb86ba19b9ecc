export { DefaultInput, type DefaultInputProps, type DefaultInputHandle } from './DefaultInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
