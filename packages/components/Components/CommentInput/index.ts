export { CommentInput, type CommentInputProps } from './CommentInput';
export { default } from './CommentInput';
