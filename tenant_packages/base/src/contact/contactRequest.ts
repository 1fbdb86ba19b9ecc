import dayjs from 'dayjs';

/**
 * The route record of "GymContactRegister". A field can be absent (the caller did not pass it) or
 * present and empty; the request keeps that difference: absent fields are left out of the query,
 * empty ones are sent with an empty value.
 */
export interface ContactRouteParams {
  email?: string | null;
  customerId?: string | null;
  birthday?: Date | null;
  accessCode?: string | null;
  token?: string | null;
  lastError?: string | null;
  errorMessage?: string | null;
}

/** The fields of one contact request, in the order they are sent. */
export type ContactRequest = Record<string, string | null>;

/** The state a contact screen sends from; `undefined` marks a route value that never came. */
export interface ContactValues {
  email: string;
  message: string;
  name?: string;
  firstname?: string;
  lastname?: string;
  customerId?: string | null;
  birthday?: Date | null;
  accessCode?: string | null;
  token?: string | null;
  lastError?: string | null;
}

/** "DD.MM.YYYY" in the phone's time zone, or the empty value without a day. */
export const contactBirthday = (date: Date | null | undefined): string => (date ? dayjs(date).format('DD.MM.YYYY') : '');

// Each entry is one field in its place; a value of `undefined` leaves the field out.
function ordered(entries: Array<[string, string | null | undefined]>): ContactRequest {
  const request: ContactRequest = {};
  for (const [key, value] of entries) if (value !== undefined) request[key] = value;
  return request;
}

const generic = (v: ContactValues) =>
  ordered([
    ['registrationMethod', 'generic'],
    ['email', v.email],
    ['token', v.token],
    ['message', v.message],
    ['lastError', v.lastError],
  ]);

export const contactRequests = {
  custom: (v: ContactValues) =>
    ordered([
      ['email', v.email],
      ['name', v.name ?? ''],
      ['customerId', v.customerId],
      ['registrationMethod', 'custom'],
      ['message', v.message],
      ['lastError', v.lastError],
      ['birthday', contactBirthday(v.birthday)],
    ]),
  accessCode: (v: ContactValues) =>
    ordered([
      ['email', v.email],
      ['accessCode', v.accessCode],
      ['registrationMethod', 'access_code'],
      ['message', v.message],
      ['lastError', v.lastError],
    ]),
  member: (v: ContactValues) =>
    ordered([
      ['email', v.email],
      ['customerId', v.customerId],
      ['message', v.message],
      ['lastError', v.lastError],
      ['birthday', contactBirthday(v.birthday)],
    ]),
  generic,
  namedPhone: (v: ContactValues) =>
    ordered([
      ['registrationMethod', 'generic'],
      ['email', v.email],
      ['token', v.token],
      ['message', v.message],
      ['firstname', v.firstname ?? ''],
      ['lastname', v.lastname ?? ''],
      ['lastError', v.lastError],
    ]),
  // The telephone variant without names sends what the generic one sends.
  phone: generic,
} satisfies Record<string, (values: ContactValues) => ContactRequest>;

export type ContactVariant = keyof typeof contactRequests;

/**
 * Reads the route record, keeping a field that was not passed apart from one passed empty. A field
 * passed without a value (a customer number left empty) counts as passed: it is sent empty.
 */
export function routeValue<K extends keyof ContactRouteParams>(params: ContactRouteParams | null | undefined, key: K) {
  if (!params || !Object.prototype.hasOwnProperty.call(params, key)) return undefined;
  const value = params[key];
  return value === undefined ? null : value;
}

/** Route records come from other screens; a birthday that is not a valid date counts as none. */
export function routeBirthday(params: ContactRouteParams | null | undefined): Date | null {
  const value = params?.birthday as unknown;
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  return null;
}
