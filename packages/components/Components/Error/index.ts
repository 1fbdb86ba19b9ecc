export { Error, type ErrorProps, type ErrorAction } from './Error';
export { default } from './Error';
