/*
 * Takes bookings of payables that other features register, and decides by payment mode and card
 * number whether they are reserved, refused or left waiting. A booking request finds its payable
 * by reference, passes the checks in book, and then either reserves at once or opens a second
 * step. For a challenged card that step is another booking request with the bank's result; for
 * PayPal it is a page whose outcome verify then confirms. The open steps, card keys and supplied
 * person data live in module maps that seed clears on reset.
 */
import { randomBytes } from 'node:crypto';
import { openCardValue } from '../../platform/cardEntry/sealing';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { apiLink } from '../links';
import { escapeXml } from '../pictures';
import { asMember, type Member } from './login';

/**
 * The payment provider and the booking of paid classes and appointments. A feature that sells
 * something registers a source of payables; the price always comes from the payable's own record,
 * whatever amount the app sends. Card numbers (sealed by the app's card entry) pick the outcome:
 * - 4111 1111 1111 1111 and 5555 5555 5555 4444: authorised;
 * - 4212 3456 7891 0006: authorised after a 3-D Secure challenge (declining it refuses the payment);
 * - 4000 0000 0000 0002, and any other card: refused.
 * PayPal is a page of our own under /pay/paypal that returns to /pay/paypal/return.
 * The chat member (id 7) has no mobile number on record, so a booking asks for one.
 */
const BOOKINGS = '/api/gym/v1/payments/bookings';
const METHODS = '/api/gym/v1/payments/methods';
const VERIFY = '/api/gym/v1/payments/paypal/verify';
const PAYPAL_PAGE = '/pay/paypal';
const PAYPAL_RETURN = '/pay/paypal/return';
const POLICY_PAGE = '/pay/policy';

/**
 * The id is what comes back as paymentMode in a booking request, so the ids must match those book
 * compares with.
 */
export const PAYMENT_OPTIONS = [
  { id: '1', name: 'paypal' },
  { id: '2', name: 'noprepayment' },
  { id: '7', name: 'creditCardWithUnknownBrand' },
  { id: '8', name: 'mastercard' },
  { id: '9', name: 'visa' },
];
/**
 * The three card options are handled alike: the card number decides the outcome, not the brand
 * that was chosen.
 */
const CARD_MODES = new Set(['7', '8', '9']);
const AUTHORISED = new Set(['4111111111111111', '5555555555554444']);
const CHALLENGED = '4212345678910006';

/** A text in English and German. */
export type Texts = { en: string; de: string };

/** The text in the language a request asks for (`lang`), English unless German is asked. */
export const inLanguage = (req: Pick<SandboxRequest, 'query'>, texts: Texts) => (String(req.query.lang ?? '').slice(0, 2) === 'de' ? texts.de : texts.en);

/**
 * Checking with satisfies demands both languages for each text yet keeps the exact keys, so
 * TextKey lets say accept just the keys written here.
 */
const TEXTS = {
  conditions: {
    en: '<p>Free cancellation until 24 hours before the start.</p><p>Later cancellations are charged in full.</p>',
    de: '<p>Kostenlose Stornierung bis 24 Stunden vor Beginn.</p><p>Spätere Stornierungen werden voll berechnet.</p>',
  },
  confirmation: {
    en: '<p>We look forward to seeing you. Your receipt is on its way by e-mail.</p>',
    de: '<p>Wir freuen uns auf dich. Deine Quittung ist per E-Mail unterwegs.</p>',
  },
  personData: { en: 'Some person data is missing or invalid.', de: 'Einige persönliche Angaben fehlen oder sind ungültig.' },
  nothingToBook: { en: 'Nothing to book here.', de: 'Hier gibt es nichts zu buchen.' },
  unknownPayment: { en: 'Unknown payment.', de: 'Unbekannte Zahlung.' },
  bankDeclined: { en: 'Your bank has declined the payment.', de: 'Deine Bank hat die Zahlung abgelehnt.' },
  unreadableCard: { en: 'The card data could not be read.', de: 'Die Kartendaten konnten nicht gelesen werden.' },
  cardRefused: {
    en: 'Your card was refused. Please use another card or payment method.',
    de: 'Deine Karte wurde abgelehnt. Bitte nutze eine andere Karte oder Zahlungsart.',
  },
  choosePayment: { en: 'Please choose a payment method.', de: 'Bitte wähle eine Zahlungsart.' },
  notConfirmed: { en: 'PayPal has not confirmed this payment yet.', de: 'PayPal hat diese Zahlung noch nicht bestätigt.' },
  whichStudio: { en: 'Which studio?', de: 'Welches Studio?' },
} satisfies Record<string, Texts>;

type TextKey = keyof typeof TEXTS;
const say = (req: Pick<SandboxRequest, 'query'>, key: TextKey) => inLanguage(req, TEXTS[key]);

/** Something a member can book and pay for. */
export interface Payable {
  /**
   * Zero means free: book reserves it without looking at the payment mode.
   */
  amountInCents: number;
  title: string;
  /**
   * Asked first when booking. If true, book still calls reserve again to build its answer, so
   * reserve has to cope with a member who is already booked.
   */
  isBooked(member: Member): boolean;
  /** Books it and gives the answer's extra members (a class's updated occurrence). */
  reserve(member: Member, origin: string): Record<string, unknown>;
  /** The answer's extra members without booking. */
  extras(member: Member, origin: string): Record<string, unknown>;
  /** Why it can no longer be booked (say, its time was taken meanwhile), in the asked language; null while it can. */
  unavailable?(req: SandboxRequest): string | null;
}

type PayableSource = (id: string) => Payable | null;
/**
 * Filled by addPayableSource and not cleared by seed, so registered sources survive a reset.
 * Registering a kind again replaces its earlier source.
 */
const sources = new Map<string, PayableSource>();

/** A kind of payable ("occurence", "appointment") and how to find one by id. */
export function addPayableSource(kind: string, source: PayableSource): void {
  sources.set(kind, source);
}

const payableOf = (ref: string): Payable | null => {
  // Only the first hyphen separates, so ids may contain hyphens but kinds may not:
  // "occurence-12-3" gives the kind "occurence" and the id "12-3". An unregistered kind ends as
  // null.
  const [kind, ...rest] = ref.split('-');
  return sources.get(kind)?.(rest.join('-')) ?? null;
};

/**
 * Accepts an optional country code, an optional area code in brackets, and groups of digits parted
 * by spaces, slashes or dashes. "+49 (151) 234-567" matches; "0151.234" does not, because a dot is
 * no separator.
 */
const MOBILE_PATTERN = /^((?:\+\d+)?\s*(?:\(\d+\)\s*(?:[/\u2013-]\s*)?)?\d+(?:\s*(?:[\s/\u2013-]\s*)?\d+)*)$/;

/**
 * Stays constant: supplied values go to personData, so clearing that map is enough to make the
 * number missing again.
 */
const missingAtStart = new Map<number, string[]>([[7, ['mobile']]]);

let personData = new Map<number, Record<string, string>>();
/**
 * Maps each issued card key to the member it was issued to. A member may hold several, one for
 * each request for the payment methods.
 */
let publicKeys = new Map<string, number>();
/**
 * Keyed by the paymentData sent to the app. The member and booking are stored too, so a result
 * cannot be used for another booking.
 */
let challenges = new Map<string, { token: string; memberId: number; ref: string }>();
/**
 * PayPal payments under way. The return page sets the two flags, and verify reads them and removes
 * the entry when the payment is settled.
 */
let pendings = new Map<string, { memberId: number; ref: string; approved: boolean; cancelled: boolean }>();

function seed() {
  personData = new Map();
  publicKeys = new Map();
  challenges = new Map();
  pendings = new Map();
}

/**
 * What was missing at the start, less what the member has supplied since. For member 7 this is
 * ["mobile"] until a number is kept, then empty; for others it is empty from the outset.
 */
const missingOf = (member: Member) => (missingAtStart.get(member.id) ?? []).filter((field) => !personData.get(member.id)?.[field]);
/**
 * 1250 becomes "€12,50". Thousands are not grouped, so 123456 becomes "€1234,56".
 */
const euros = (cents: number) => `€${(cents / 100).toFixed(2).replace('.', ',')}`;
const token = () => randomBytes(9).toString('hex');

function entryLinks(origin: string, ref: string) {
  return [
    apiLink(origin, 'createAppointment', `${BOOKINGS}/${ref}`, 'POST'),
    apiLink(origin, 'getAdyenPaymentMethods', METHODS),
    apiLink(origin, 'verifyPayPalPayment', VERIFY, 'POST'),
    apiLink(origin, 'cancellationPolicy', POLICY_PAGE),
  ];
}

/**
 * The extra fields are spread last so that a caller can replace the defaults, as book does to
 * report an invalid appointment. missingPersonData is left out altogether when nothing is missing.
 */
function entryOf(origin: string, member: Member, ref: string, payable: Payable, extra: Record<string, unknown> = {}) {
  const missing = missingOf(member);
  return {
    amountInCents: payable.amountInCents,
    paymentOptions: PAYMENT_OPTIONS,
    bookableServiceStatus: 'canBeReserved',
    reserveAppointmentStatus: 'appointmentValidButNotPayed',
    ...(missing.length ? { missingPersonData: missing } : {}),
    links: entryLinks(origin, ref),
    ...extra,
  };
}

/** The booking status a booking request answers with while the member still has to confirm or pay. */
export function bookingStatusFor(req: Pick<SandboxRequest, 'origin' | 'query'>, member: Member, ref: string, payable: Payable) {
  // Reserves nothing. The member goes on by posting to the createAppointment link in the entry,
  // which leads to book.
  return { data: [entryOf(req.origin, member, ref, payable)], cancellationConditionText: say(req, 'conditions') };
}

/**
 * For steps that do not book: it takes the additional fields from extras, where reserved takes
 * them from reserve. Mixing the two up would book before payment.
 */
function answer(
  req: SandboxRequest,
  member: Member,
  ref: string,
  payable: Payable,
  extra: Record<string, unknown>,
  confirmation: string | null = null,
): SandboxResponse {
  return ok({
    bookingStatus: {
      data: [entryOf(req.origin, member, ref, payable, extra)],
      bookingConfirmationText: confirmation,
      cancellationConditionText: say(req, 'conditions'),
    },
    ...payable.extras(member, req.origin),
  });
}

function reserved(req: SandboxRequest, member: Member, ref: string, payable: Payable): SandboxResponse {
  // The booking happens here, before the answer is put together, so the fields reserve returns
  // describe the state after it.
  const extras = payable.reserve(member, req.origin);
  return ok({
    bookingStatus: {
      data: [{ ...entryOf(req.origin, member, ref, payable), reserveAppointmentStatus: 'appointmentReserved' }],
      bookingConfirmationText: say(req, 'confirmation'),
      cancellationConditionText: say(req, 'conditions'),
    },
    ...extras,
  });
}

/** A payment the provider refused: the booking fails, as a booking server reports a refused charge. */
const refused = (message: string) => fail(402, { error: 'payment_refused', message });

/** The person data a booking must bring, checked and kept; a refusal when something is missing or wrong. */
function takePersonData(req: SandboxRequest, member: Member): SandboxResponse | null {
  const missing = missingOf(member);
  if (!missing.length) return null;
  // Only the fields still missing are read, so a request cannot overwrite data already kept.
  // Trimming makes a value of blanks count as empty.
  const given = Object.fromEntries(missing.map((field) => [field, String(req.query[field] ?? '').trim()]));
  const invalid = missing.filter((field) => !given[field] || (field === 'mobile' && !MOBILE_PATTERN.test(given[field])));
  // One invalid field refuses them all, and nothing is kept until a request brings the complete
  // set.
  if (invalid.length) return fail(422, { error: 'invalid_data', invalidData: invalid, message: say(req, 'personData') });
  // Kept before any payment is tried, so after a refused card the member can try again without
  // sending the number once more.
  personData.set(member.id, { ...personData.get(member.id), ...given });
  return null;
}

/**
 * The request does not say which key sealed the card, so each key issued to this member is tried
 * until one opens it. Keys of other members are skipped. Null means that none fitted.
 */
function cardNumberOf(body: Record<string, unknown>, member: Member): string | null {
  for (const [key, owner] of publicKeys) {
    if (owner !== member.id) continue;
    const number = openCardValue(body.cardNumber, key);
    if (number) return number;
  }
  return null;
}

/**
 * The order of the checks matters: the booking must exist, be free and have its person data before
 * any payment step starts. A request carrying paymentData finishes a card challenge; otherwise the
 * price and then the mode decide.
 */
function book(req: SandboxRequest, member: Member): SandboxResponse {
  const ref = req.params.ref;
  const payable = payableOf(ref);
  if (!payable) return fail(404, { error: 'not_found', message: say(req, 'nothingToBook') });
  // A repeated request is answered as reserved without a second payment. It comes before the
  // availability check, so a member who holds the booking is not told that it is taken.
  if (payable.isBooked(member)) return reserved(req, member, ref, payable);
  // Taken meanwhile: refused before anything is charged, as a booking server answers it.
  const taken = payable.unavailable?.(req);
  // Answered as a booking status with a message, not as a failure, so the app still receives the
  // entry and the payable's current fields.
  if (taken) return answer(req, member, ref, payable, { reserveAppointmentStatus: 'appointmentInvalid', message: taken });
  const personRefusal = takePersonData(req, member);
  if (personRefusal) return personRefusal;
  const body = (req.body ?? {}) as Record<string, unknown>;

  if (typeof body.paymentData === 'string') {
    const challenge = challenges.get(body.paymentData);
    // The challenge must belong to this member and this booking. A mismatch is refused before the
    // deletion below, so the rightful owner can still finish.
    if (!challenge || challenge.memberId !== member.id || challenge.ref !== ref)
      return fail(422, { error: 'invalid_challenge', message: say(req, 'unknownPayment') });
    // Removed before the result is judged, so each challenge allows one attempt. After a decline
    // the member starts again with the card.
    challenges.delete(body.paymentData);
    let result: { token?: string; transStatus?: string };
    try {
      // The result is base64 around JSON such as {"token": "...", "transStatus": "Y"}. Text that
      // does not parse becomes an empty object, which the comparison below turns into a refusal
      // instead of a server error.
      result = JSON.parse(Buffer.from(String((body.details as Record<string, unknown> | undefined)?.threeDSResult ?? ''), 'base64').toString('utf8'));
    } catch {
      result = {};
    }
    if (result.token !== challenge.token || result.transStatus !== 'Y') return refused(say(req, 'bankDeclined'));
    return reserved(req, member, ref, payable);
  }

  // The price is the payable's own; what the app sends as amount is not read.
  if (payable.amountInCents === 0) return reserved(req, member, ref, payable);
  const mode = String(req.query.paymentMode ?? '');
  // The option without prepayment books at once, although the price is not zero.
  if (mode === '2') return reserved(req, member, ref, payable);
  if (mode === '1') {
    const pendingId = token();
    // Nothing is reserved yet. The booking waits under this id until verify finds it approved.
    pendings.set(pendingId, { memberId: member.id, ref, approved: false, cancelled: false });
    return answer(
      req,
      member,
      ref,
      payable,
      {
        payPalRequestUrl: `${req.origin}${PAYPAL_PAGE}?pending=${pendingId}`,
        payPalResponseUrlPattern: PAYPAL_RETURN,
        payPalCancelledResponseUrlPattern: 'result=cancelled',
        paymentPendingID: pendingId,
      },
      say(req, 'confirmation'),
    );
  }
  if (CARD_MODES.has(mode)) {
    const number = cardNumberOf(body, member);
    // An unreadable card is a 422 about the data sent, kept apart from the 402 for a card that was
    // read and then refused.
    if (!number) return fail(422, { error: 'invalid_card', message: say(req, 'unreadableCard') });
    if (AUTHORISED.has(number)) return reserved(req, member, ref, payable);
    if (number === CHALLENGED) {
      // Two separate values: paymentData finds the challenge again, while challengeToken has to
      // come back inside the bank's result.
      const paymentData = token();
      const challengeToken = token();
      challenges.set(paymentData, { token: challengeToken, memberId: member.id, ref });
      return answer(
        req,
        member,
        ref,
        payable,
        {
          bookingPaymentStatus: '3dsecure',
          redirectFor3DSecure: {
            Action: {
              type: 'threeDS2',
              paymentData,
              token: challengeToken,
              message: inLanguage(req, {
                en: `Confirm the payment of ${euros(payable.amountInCents)} to ${payable.title}.`,
                de: `Bestätige die Zahlung von ${euros(payable.amountInCents)} an ${payable.title}.`,
              }),
            },
          },
        },
        say(req, 'confirmation'),
      );
    }
    return refused(say(req, 'cardRefused'));
  }
  // Reached when a payable with a price comes with no mode, or with one that is not offered.
  return fail(422, { error: 'invalid_payment_mode', message: say(req, 'choosePayment') });
}

function verify(req: SandboxRequest, member: Member): SandboxResponse {
  const id = String(req.query.payPalPaymentPendingID ?? '');
  const pending = pendings.get(id);
  // Another member's payment gets the same 404 as an unknown one.
  if (!pending || pending.memberId !== member.id) return fail(404, { error: 'not_found', message: say(req, 'unknownPayment') });
  const payable = payableOf(pending.ref);
  if (!payable) return fail(404, { error: 'not_found', message: say(req, 'nothingToBook') });
  const url = String(req.query.url ?? '');
  // Cancelling is checked first and wins over an approval. The entry is removed, so asking again
  // about the same payment gives 404.
  if (String(req.query.cancelled) === '1' || pending.cancelled) {
    pendings.delete(id);
    return ok({ paymentStatus: { paymentSuccessful: false } });
  }
  // Needs both the approval recorded by the return page and an address that names this payment,
  // such as /pay/paypal/return?pending=ab12&result=approved for the id ab12.
  if (pending.approved && url.includes(PAYPAL_RETURN) && url.includes(`pending=${id}`)) {
    // Removed before reserving, so one approval cannot book twice.
    pendings.delete(id);
    // The booked record goes with the verification, as the answer that opened the page predates it.
    return ok({ paymentStatus: { paymentSuccessful: true }, ...payable.reserve(member, req.origin) });
  }
  // The entry stays, so the app can ask again once the member has approved.
  return ok({ paymentStatus: { paymentSuccessful: false, message: say(req, 'notConfirmed') } });
}

// Pages the app's in-app browser shows report their address and loading to it.
const REPORT = `<script>(function(){function r(l){try{parent.postMessage({type:'brimol.page',url:location.href,loading:l},'*')}catch(e){}}r(true);addEventListener('load',function(){r(false)})})();</script>`;

/** A page follows the browser's language, as the provider's and the studio's pages do. */
const pageLanguage = (req: SandboxRequest): 'en' | 'de' => (/^de\b/i.test(String(req.headers['accept-language'] ?? '')) ? 'de' : 'en');

/**
 * Kept apart from TEXTS because pages choose their language by the accept-language header, while
 * the API answers follow the lang parameter.
 */
const PAGE_TEXTS = {
  closed: { en: 'This payment is no longer open.', de: 'Diese Zahlung ist nicht mehr offen.' },
  payWith: { en: 'Pay with PayPal', de: 'Mit PayPal bezahlen' },
  payNow: { en: 'Pay now', de: 'Jetzt bezahlen' },
  cancel: { en: 'Cancel and return', de: 'Abbrechen und zurück' },
  returning: { en: 'Returning to the app…', de: 'Zurück zur App…' },
  policyTitle: { en: 'Right of withdrawal', de: 'Widerrufsrecht' },
  policy: {
    en: '<p>You may withdraw from a booking within 14 days without giving reasons, as long as the class or appointment has not taken place.</p><p>To withdraw, tell your studio at the desk or by e-mail.</p>',
    de: '<p>Du kannst eine Buchung innerhalb von 14 Tagen ohne Angabe von Gründen widerrufen, solange der Kurs oder Termin noch nicht stattgefunden hat.</p><p>Für den Widerruf wende dich an der Theke oder per E-Mail an dein Studio.</p>',
  },
} satisfies Record<string, Texts>;

/**
 * Title and content go into the page as they are, so callers must escape whatever does not come
 * from this module, as payPalPage does with the payable's title. The no-store header keeps an old
 * payment page from being shown out of a cache.
 */
const html = (title: string, content: string, lang: 'en' | 'de' = 'en'): SandboxResponse => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body: `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${REPORT}
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;line-height:1.5;color:#222;background:#fff}h1{font-size:22px}
.amount{font-size:34px;font-weight:bold;color:#003087}a.button{display:block;text-align:center;padding:14px;margin:12px 0;border-radius:24px;text-decoration:none;font-weight:bold}
.pay{background:#ffc439;color:#111}.cancel{border:1.5px solid #003087;color:#003087}</style>
</head><body>${content}</body></html>`,
});

function payPalPage(req: SandboxRequest): SandboxResponse {
  const id = String(req.query.pending ?? '');
  const pending = pendings.get(id);
  const payable = pending ? payableOf(pending.ref) : null;
  const lang = pageLanguage(req);
  // A payment that was settled, cleared by a reset or never opened gets a readable page instead of
  // an error.
  if (!pending || !payable) return html('PayPal', `<h1>PayPal</h1><p>${PAGE_TEXTS.closed[lang]}</p>`, lang);
  // The ampersand is escaped because the address stands in an href; the browser follows it as a
  // plain &. Its parts must keep matching what verify looks for and the cancel pattern book sends.
  const back = (result: string) => `${PAYPAL_RETURN}?pending=${encodeURIComponent(id)}&amp;result=${result}`;
  return html(
    'PayPal',
    `<h1>${PAGE_TEXTS.payWith[lang]}</h1><p>${escapeXml(payable.title)}</p><p class="amount" data-testid="paypal.amount">${euros(payable.amountInCents)}</p>
<a class="button pay" data-testid="paypal.approve" href="${back('approved')}">${PAGE_TEXTS.payNow[lang]}</a>
<a class="button cancel" data-testid="paypal.cancel" href="${back('cancelled')}">${PAGE_TEXTS.cancel[lang]}</a>`,
    lang,
  );
}

function payPalReturn(req: SandboxRequest): SandboxResponse {
  const pending = pendings.get(String(req.query.pending ?? ''));
  if (pending) {
    // Only records the outcome; the booking itself waits for verify. Both flags are set from the
    // latest result, so approving after a cancel clears the cancellation while the payment is
    // still open.
    pending.approved = req.query.result === 'approved';
    pending.cancelled = req.query.result === 'cancelled';
  }
  return html('PayPal', `<p>${PAGE_TEXTS.returning[pageLanguage(req)]}</p>`, pageLanguage(req));
}

function policyPage(req: SandboxRequest): SandboxResponse {
  const lang = pageLanguage(req);
  return html(PAGE_TEXTS.policyTitle[lang], `<h1>${PAGE_TEXTS.policyTitle[lang]}</h1>${PAGE_TEXTS.policy[lang]}`, lang);
}

export default defineFeature({
  name: 'payments',
  reset: seed,
  routes(router) {
    router.get(
      METHODS,
      asMember((req, member) => {
        // The studio has to be named, but the answer does not depend on which one it is.
        if (!req.query.studioId) return fail(422, { error: 'invalid_argument', message: say(req, 'whichStudio') });
        const publicKey = `10001|${randomBytes(16).toString('hex').toUpperCase()}`;
        // Remembering the owner lets cardNumberOf find the key again when the sealed card arrives.
        // Earlier keys stay valid until the reset.
        publicKeys.set(publicKey, member.id);
        const methods = { paymentMethods: [{ type: 'scheme', name: 'Credit Card', brands: ['visa', 'mc', 'amex', 'maestro'] }] };
        // The methods travel as a JSON string inside the JSON answer, so the receiver has to parse
        // them separately.
        return ok({ paymentMethods: JSON.stringify(methods), publicKey });
      }),
    );
    router.post(`${BOOKINGS}/:ref`, asMember(book), { answersKeyInProgress: true });
    router.post(VERIFY, asMember(verify));
    // The pages are not wrapped in asMember, since a browser opens them; the pending id in the
    // address ties them to a payment.
    router.get(PAYPAL_PAGE, payPalPage);
    router.get(PAYPAL_RETURN, payPalReturn);
    router.get(POLICY_PAGE, policyPage);
  },
});
