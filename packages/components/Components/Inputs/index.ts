export { DefaultInput, type DefaultInputProps, type DefaultInputHandle } from './DefaultInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { CommentInput, type CommentInputProps } from 'packages/components/Components/CommentInput';
