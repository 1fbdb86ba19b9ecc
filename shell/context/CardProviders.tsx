/*
 * Publishes three cards that carry no caller options: rating, update and contract creation.
 * Calling `show` on an open card closes it, while `hide` closes it whatever the state. The rating
 * and update cards first ask `isRatingDue` and `updateNeed`, fed from the store, and ignore a
 * `show` that is not due. Refs hold the latest store values and visibility, so the operations keep
 * their identity across renders and still decide from current data.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { componentsConfig, loginConfig } from 'shell/config/holders';
import { AppContext, useAppContext } from './context';
import { isRatingDue, updateNeed, type RatingUser } from './cardRules';
import type { CreateContractMember, RateCardMember, UpdateCardMember } from './types';

type AnyState = Record<string, unknown>;

interface StaticAppData {
  showUpdateInfoTillVersion?: string | null;
  minVersion?: string | null;
}

/**
 * Pairs the rendered flag with a ref written at the same moment, so two toggles in one event
 * handler see each other: false becomes true, then false again.
 */
function useToggle() {
  const [visible, setVisible] = useState(false);
  const current = useRef(visible);
  const set = useCallback((next: boolean) => {
    current.current = next;
    setVisible(next);
  }, []);
  return { visible, current, set };
}

export function RateCardProvider({ children }: { children: ReactNode }) {
  const parent = useAppContext();
  const user = useSelector((state: AnyState) => componentsConfig.loginSelectors.selectUser(state) as RatingUser | null);
  const userRef = useRef(user);
  // Refreshed on every render, which lets `show` read the newest user without listing it as a
  // dependency.
  userRef.current = user;
  const { visible, current, set } = useToggle();
  // A second show while the card is up closes it.
  const show = useCallback(() => {
    // This comes before the toggle, so once the rating is no longer due `show` leaves an open card
    // alone and `hide` is what closes it.
    if (!isRatingDue(userRef.current)) return;
    set(!current.current);
  }, [set, current]);
  const hide = useCallback(() => set(false), [set]);
  const member = useMemo<RateCardMember>(() => ({ show, hide, visible }), [show, hide, visible]);
  const value = useMemo(() => ({ ...parent, rateCard: member }), [parent, member]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function UpdateCardProvider({ children }: { children: ReactNode }) {
  const parent = useAppContext();
  const staticAppData = useSelector((state: AnyState) => componentsConfig.loginSelectors.selectStaticAppData(state) as StaticAppData | null);
  const inApp = useSelector((state: AnyState) => Boolean(componentsConfig.loginSelectors.selectInApp(state)));
  // Null, undefined and empty text all become '', so the effect below can test for arrival by
  // truthiness alone.
  const showTill = staticAppData?.showUpdateInfoTillVersion || '';
  const minVersion = staticAppData?.minVersion || '';
  const versions = useRef({ showTill, minVersion });
  versions.current = { showTill, minVersion };

  const [state, setState] = useState({ visible: false, fullScreen: false });
  const current = useRef(state);
  const apply = useCallback((next: { visible: boolean; fullScreen: boolean }) => {
    current.current = next;
    setState(next);
  }, []);

  const show = useCallback(() => {
    // With app version 3.7.0, a till version of "3.7" shows the card because equality counts
    // there, while a minimum of "3.7" does not ask for it. A minimum of "3.8" shows it full
    // screen.
    const need = updateNeed(loginConfig.appVersion, {
      showUpdateInfoTillVersion: versions.current.showTill,
      minVersion: versions.current.minVersion,
    });
    if (!need.show) return;
    // Closing this way keeps `fullScreen` as it was; `hide` resets it.
    if (current.current.visible) apply({ ...current.current, visible: false });
    else apply({ visible: true, fullScreen: need.fullScreen });
  }, [apply]);
  const hide = useCallback(() => apply({ visible: false, fullScreen: false }), [apply]);

  // Start-up data that arrives while the member is in the app offers the card at once.
  const previous = useRef({ showTill, minVersion });
  useEffect(() => {
    // The ref starts with the values of the first render, so data already present on mount does
    // not count as arriving. It moves on even when `inApp` is false, so entering the app later
    // does not offer the card for that earlier arrival.
    const before = previous.current;
    previous.current = { showTill, minVersion };
    // Only a step from empty to filled counts; a change from one version to another does not.
    const arrived = (!before.showTill && showTill) || (!before.minVersion && minVersion);
    // `show` toggles, so without the visibility check an arrival would close a card that is
    // already open.
    if (arrived && inApp && !current.current.visible) show();
  }, [showTill, minVersion, inApp, show]);

  const member = useMemo<UpdateCardMember>(() => ({ show, hide, visible: state.visible, fullScreen: state.fullScreen }), [show, hide, state]);
  const value = useMemo(() => ({ ...parent, updateCard: member }), [parent, member]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function CreateContractProvider({ children }: { children: ReactNode }) {
  const parent = useAppContext();
  const { visible, current, set } = useToggle();
  const show = useCallback(() => set(!current.current), [set, current]);
  const hide = useCallback(() => set(false), [set]);
  const member = useMemo<CreateContractMember>(() => ({ show, hide, visible }), [show, hide, visible]);
  const value = useMemo(() => ({ ...parent, createContract: member }), [parent, member]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
