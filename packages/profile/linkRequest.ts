import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { failureText } from 'shell/api/failureText';
import type { ApiFailure, ApiLink, ApiRequest } from 'shell/api/types';
import { useSnackBar } from 'shell/context/context';
import { LONG, type SnackBarMember } from 'shell/context/types';

export interface LinkRequest extends Omit<ApiRequest, 'url' | 'method' | 'onSuccess' | 'onFailure' | 'onException'> {
  link: Pick<ApiLink, 'uri' | 'method'> | null | undefined;
  /** The screen's busy flag: set while the request runs. */
  setBusy?: (busy: boolean) => void;
  /** Shown in the snack bar when the request fails or never gets an answer. */
  failureKey: string;
  /** Gets the answer; returning false counts the answer as a failure. */
  onSuccess: (body: any) => boolean | void; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers differ per link
}

/** One authenticated request through a member's link, busy until its answer, its failure in the snack bar. */
export function sendLinkRequest(
  dispatch: Dispatch<AnyAction>,
  snackBar: Pick<SnackBarMember, 'show'>,
  { link, setBusy, failureKey, onSuccess, ...request }: LinkRequest,
): boolean {
  if (!link?.uri) return false;
  // A picture too large or of another kind, or a busy server, says so; else the screen's own text.
  const failed = (failure?: ApiFailure) => {
    setBusy?.(false);
    snackBar.show({ text: t(failureText(failure, failureKey)), duration: LONG });
  };
  setBusy?.(true);
  dispatch(
    apiCall({
      ...request,
      url: link.uri,
      method: link.method,
      auth: true,
      onSuccess: (body: unknown) => {
        if (onSuccess(body) === false) return failed();
        setBusy?.(false);
        return undefined;
      },
      onFailure: (failure: ApiFailure) => failed(failure),
      onException: () => failed(),
    }),
  );
  return true;
}

export function useLinkRequest() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  return useCallback((request: LinkRequest) => sendLinkRequest(dispatch, snackBar, request), [dispatch, snackBar]);
}
