import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AnyAction } from 'redux';
import { loginConfig } from 'shell/config/holders';
import { t } from 'packages/i18n';
import { CollapsibleHeaderScrollView } from 'packages/components/Components/CollapsibleHeader';
import { hoistStatics } from 'packages/components/Components/Lists/hoistStatics';
import { colors, sizes } from 'packages/components/theme';
import { loginSelectors, type StateWithLogin } from '../state/selectors';
import type { Failure } from '../state/thunks';
import { REGISTER_EXCEPTION_KEY, buildRegisterParams, registerFailureKey, type RegisterRecord } from './registerParams';

/** The payload `register` hands the worker it starts. */
export type RegisterStartPayload = {
  params: RegisterRecord;
  nextScreenInterceptionFn?: (...args: any[]) => unknown; // called by the sign-in sequence with what it has at hand
  onFailure: (failure: Failure) => void;
  onException: (error: unknown) => void;
};

/**
 * Creates the action that starts a worker: `registerSaga` or `loginSaga`, or a creator with the same
 * payload. `register` dispatches what it gives back.
 */
export type RegisterStarter = (payload: RegisterStartPayload) => unknown;

export type RegisterFn = (
  startSaga: RegisterStarter,
  nextScreenInterceptionFn?: RegisterStartPayload['nextScreenInterceptionFn'] | null,
  onFailure?: ((failure: Failure) => unknown) | null,
  onException?: ((error: unknown) => unknown) | null,
  suppressDefaultErrors?: boolean,
) => void;

export type RegisterState = {
  loading: boolean;
  error: string | null;
  lastError: string | null;
  errorKey: string | null;
};

/** What the wrapped screen receives from `withRegister`. */
export type RegisterProps = RegisterState & {
  register: RegisterFn;
  email?: string | null;
  password?: string | null;
  additionalApiParams?: RegisterRecord | null;
};

const initialState: RegisterState = { loading: false, error: null, lastError: null, errorKey: null };

/**
 * Sends the sign-up record of the register slice through the worker a screen chooses, turns a failure
 * into a translated message, and frames the screen in the sign-in stack's scrolling layout.
 */
export function useRegister(): [RegisterState, RegisterFn] {
  const store = useStore<StateWithLogin>();
  const dispatch = useDispatch();
  const [state, setState] = useState<RegisterState>(initialState);

  const register = useCallback<RegisterFn>(
    (startSaga, nextScreenInterceptionFn, onFailure, onException, suppressDefaultErrors = false) => {
      setState((current) => ({ ...current, error: null, loading: true }));
      // Read now, so fields a screen saved just before this call are part of the request.
      const slice = store.getState();
      const params = buildRegisterParams(
        loginSelectors.getEmail(slice),
        loginSelectors.getPassword(slice),
        loginSelectors.getAdditionalApiParams(slice) as RegisterRecord | null,
      );
      const handleFailure = (failure: Failure) => {
        const next: RegisterState = {
          loading: false,
          lastError: JSON.stringify(failure),
          errorKey: typeof failure?.error === 'string' ? failure.error : null,
          error: suppressDefaultErrors ? null : t(registerFailureKey(failure)),
        };
        onFailure?.(failure);
        setState(next);
      };
      const handleException = (error: unknown) => {
        setState((current) => ({ ...current, loading: false, lastError: 'exception', error: t(REGISTER_EXCEPTION_KEY) }));
        onException?.(error);
      };
      const action = startSaga({
        params,
        nextScreenInterceptionFn: nextScreenInterceptionFn ?? undefined,
        onFailure: handleFailure,
        onException: handleException,
      });
      if (action && typeof action === 'object' && 'type' in action) dispatch(action as AnyAction);
    },
    [store, dispatch],
  );
  return [state, register];
}

export function withRegister<P extends object>(Screen: ComponentType<P & RegisterProps>) {
  function RegisterWrapper(props: P) {
    const email = useSelector(loginSelectors.getEmail);
    const password = useSelector(loginSelectors.getPassword);
    const additionalApiParams = useSelector(loginSelectors.getAdditionalApiParams) as RegisterRecord | null;
    const [state, register] = useRegister();
    const external = Boolean(loginConfig.registerExternalWebView);

    const latest = useRef<P & RegisterProps>(null as never);
    // The received properties win over the injected ones of the same name.
    latest.current = { email, password, additionalApiParams, register, ...state, ...props } as P & RegisterProps;

    const renderContent = () => (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
        <View style={{ flex: 1, padding: external ? 0 : sizes.s }}>
          <Screen {...latest.current} />
        </View>
      </SafeAreaView>
    );

    return (
      <View style={{ flex: 1, backgroundColor: colors.transparent }}>
        <CollapsibleHeaderScrollView
          headerHeightEstimation={0}
          dividerHeightEstimation={0}
          headerBackgroundColor={colors.headerBackgroundColor}
          backgroundColor={external ? colors.white : undefined}
          renderContent={renderContent}
          // Any change of state or properties draws the content again.
          screenProps={latest.current}
        />
      </View>
    );
  }
  RegisterWrapper.displayName = `withRegister(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistStatics(RegisterWrapper, Screen);
}
