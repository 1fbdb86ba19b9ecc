/*
 * Parses the provider's action text, draws a dialog straight into the document body and settles
 * one promise according to the button pressed. Confirm and Decline both resolve with the payment
 * data and an encoded result; Cancel rejects with a `ThreeDSecureError`. Nothing is drawn until
 * the action has been parsed and its two required fields checked.
 */
import type { ThreeDSecure, ThreeDSecureError, ThreeDSecureResult } from './types';

interface ChallengeAction {
  paymentData?: string;
  token?: string;
  /** What the issuer's page says, e.g. the amount. */
  message?: string;
}

/**
 * A plain object rather than an Error, so callers tell failures apart by `code`, not by
 * `instanceof`.
 */
const failure = (code: string, message: string): ThreeDSecureError => ({ code, message });

/**
 * Base64 of a small JSON record: token `abc` with `Y` encodes the text
 * `{"token":"abc","transStatus":"Y"}`.
 */
const encodeResult = (token: string, transStatus: 'Y' | 'N') => btoa(JSON.stringify({ token, transStatus }));

/**
 * The issuer's challenge as a dialog over the app: the member confirms or cancels. It is drawn
 * outside the app's view tree, as the issuer's screen is on a phone.
 */
export function createBrowserThreeDSecure(): ThreeDSecure {
  return {
    // The contract's return address is not taken as a parameter, because this dialog never leaves
    // the page.
    show(actionText) {
      let action: ChallengeAction;
      try {
        action = JSON.parse(actionText) as ChallengeAction;
      } catch {
        return Promise.reject(failure('invalidAction', 'The challenge could not be started.'));
      }
      // The cast above checks nothing at run time. Both fields are needed later, the token for the
      // encoded result and the payment data to hand back, so a non-string in either rejects before
      // a dialog appears.
      if (typeof action.paymentData !== 'string' || typeof action.token !== 'string') {
        return Promise.reject(failure('invalidAction', 'The challenge could not be started.'));
      }
      // Copied into constants so that the click handlers below see them as strings, not as
      // optional fields.
      const { paymentData, token } = action;
      return new Promise<ThreeDSecureResult>((resolve, reject) => {
        const layer = document.createElement('div');
        layer.setAttribute('data-testid', 'threeDSecure');
        layer.setAttribute('role', 'dialog');
        layer.style.cssText =
          'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
        const box = document.createElement('div');
        box.style.cssText = 'background:#fff;border-radius:10px;padding:24px;width:300px;box-shadow:0 6px 24px rgba(0,0,0,0.3);color:#222';
        const title = document.createElement('h2');
        title.textContent = 'Confirm your payment';
        title.style.cssText = 'margin:0 0 12px;font-size:20px';
        const text = document.createElement('p');
        // Set as text, so markup in the message is shown literally. Only a null or absent message
        // gets the default sentence; an empty one stays empty.
        text.textContent = action.message ?? 'Your bank asks you to confirm this payment.';
        text.style.cssText = 'margin:0 0 20px;font-size:15px;line-height:1.4';
        const button = (label: string, id: string, filled: boolean) => {
          const element = document.createElement('button');
          element.type = 'button';
          element.textContent = label;
          element.setAttribute('data-testid', id);
          element.style.cssText = `width:100%;padding:12px;margin-top:8px;border-radius:6px;font-size:16px;font-weight:bold;border:1.5px solid #0B3B60;${
            filled ? 'background:#0B3B60;color:#fff' : 'background:#fff;color:#0B3B60'
          }`;
          return element;
        };
        const confirm = button('Confirm', 'threeDSecure.confirm', true);
        const decline = button('Decline', 'threeDSecure.decline', false);
        const cancel = button('Cancel', 'threeDSecure.cancel', false);
        // Each handler removes the dialog before settling the promise, so it is already gone when
        // the caller continues.
        const close = () => layer.remove();
        confirm.onclick = () => {
          close();
          resolve({ paymentData, details: { threeDSResult: encodeResult(token, 'Y') } });
        };
        // Declining is a finished challenge, not an error: it resolves like Confirm, differing
        // only in the `N` status, and the caller still has a result to send on.
        decline.onclick = () => {
          close();
          resolve({ paymentData, details: { threeDSResult: encodeResult(token, 'N') } });
        };
        // Cancelling gives no result at all. The code `cancelled` is what lets callers tell it
        // from `invalidAction`.
        cancel.onclick = () => {
          close();
          reject(failure('cancelled', 'Challenge canceled.'));
        };
        box.append(title, text, confirm, decline, cancel);
        layer.append(box);
        document.body.append(layer);
      });
    },
  };
}
