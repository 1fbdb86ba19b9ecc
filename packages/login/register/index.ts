export {
  withRegister,
  useRegister,
  type RegisterProps,
  type RegisterFn,
  type RegisterState,
  type RegisterStarter,
  type RegisterStartPayload,
} from './withRegister';
export { buildRegisterParams, registerFailureKey, REGISTER_EXCEPTION_KEY, type RegisterRecord } from './registerParams';
export * from './selectors';
export * from './steps';
