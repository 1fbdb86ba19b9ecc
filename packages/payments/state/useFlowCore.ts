import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectMemberKeys, type StateWithLogin } from 'packages/login';
import { useBottomSheet, useOverlayCard } from 'shell/context/context';
import type { BottomSheetMember, OverlayCardMember } from 'shell/context/types';
import { afterBrowserCloses, openBrowserPage, type BrowserPageParams } from '../browserPage';
import { initialState, type FlowConfig, type FlowState } from './flowState';
import type { BookingAnswer, BookingStatusEntry, CardFormResult, PersonData } from '../types';

/** Held between steps, never drawn: the sealed card data above all stays out of the state. */
export interface HeldSteps {
  cardData: CardFormResult | null;
  personData: PersonData | null;
  challengeEntry: BookingStatusEntry | null;
  paymentPendingID: string | number | null;
  payPalAnswer: BookingAnswer | null;
  browserUrl: string | null;
  browserDone: boolean;
  cardOpen: boolean;
  /** The booking's charge attempt whose outcome no server has told yet, with its idempotency key. */
  attempt: { uri: string; key: string } | null;
  /** Sends this sheet's charge that got no word again, under its key. */
  unansweredCharge: (() => void) | null;
}

/**
 * What every step of the paid booking shares: its state, the latest props, what is held between
 * steps, and the sheet and card it draws on. Handlers read all of it through refs, so an answer
 * that arrives late still finds the current sheet.
 */
export function useFlowCore(config: FlowConfig) {
  const [state, setState] = useState<FlowState>(initialState);
  const current = useRef(state);
  const set = useCallback((patch: Partial<FlowState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  // A check that got no answer is asked again while the sheet shows, not after.
  const mounted = useRef(true);
  const checkAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(checkAgain.current);
    };
  }, []);
  const checkAgainLater = (check: () => void, delay: number) => {
    checkAgain.current = setTimeout(check, delay);
  };
  const stopCheckingAgain = () => clearTimeout(checkAgain.current);

  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const overlays = useRef<{ sheet: BottomSheetMember; card: OverlayCardMember }>({ sheet: bottomSheet, card: overlayCard });
  overlays.current = { sheet: bottomSheet, card: overlayCard };

  // A page opens once the sheet shows as put aside, so the route change does not close it.
  const pendingPage = useRef<BrowserPageParams | null>(null);
  useEffect(() => {
    if (!bottomSheet.hidden || !pendingPage.current) return;
    const page = pendingPage.current;
    pendingPage.current = null;
    openBrowserPage(page);
  }, [bottomSheet.hidden]);
  const putSheetAsideFor = (page: BrowserPageParams) => {
    pendingPage.current = page;
    overlays.current.sheet.hideTemporarily();
  };

  const latest = useRef(config);
  latest.current = config;
  // The signed-in member, whose charges alone this sheet shows and pays under.
  const signedIn = useSelector((state: StateWithLogin) => selectMemberKeys(state));
  const member = useRef(signedIn);
  member.current = signedIn;

  const held = useRef<HeldSteps>({
    cardData: null,
    personData: null,
    challengeEntry: null,
    paymentPendingID: null,
    payPalAnswer: null,
    browserUrl: null,
    browserDone: false,
    cardOpen: false,
    attempt: null,
    unansweredCharge: null,
  });

  const closeCardForm = () => {
    if (!held.current.cardOpen) return;
    held.current.cardOpen = false;
    overlays.current.card.hide();
  };

  const failBooking = (message: string) => {
    closeCardForm();
    set({ paymentInProgress: false, bookingConfirmationText: null, showPaymentOptions: true, message });
  };

  const showSheetAgain = () => afterBrowserCloses(() => overlays.current.sheet.unhide());

  return {
    state,
    current,
    set,
    mounted,
    checkAgainLater,
    stopCheckingAgain,
    overlays,
    putSheetAsideFor,
    latest,
    member,
    held,
    closeCardForm,
    failBooking,
    showSheetAgain,
  };
}

export type FlowCore = ReturnType<typeof useFlowCore>;
