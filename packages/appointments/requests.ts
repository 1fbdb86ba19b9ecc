import { linkRequest, type Handlers } from 'packages/payments/requests';
import type { ApiLink } from 'shell/api/types';

/** Each of the wizard's lists and its final check: a request along the link of the choice before it. */
export const wizardRequest = <T>(link: ApiLink, params: Record<string, unknown> | null, handlers: Handlers<T>) =>
  linkRequest(link, params ? { params } : {}, handlers);
