/*
 * Gathers the overlay members into one context record and re-exports the hooks, wrappers and types
 * that go with it. A provider in the nest reads the record above it, copies it with its own member
 * replaced and publishes the copy. The record therefore fills up on the way down, and code below
 * the innermost provider sees every live member.
 */
import React, { type ReactNode } from 'react';
import { AppContext, useAppContext } from './context';
import { BottomSheetProvider } from './BottomSheetProvider';
import { CreateContractProvider, RateCardProvider, UpdateCardProvider } from './CardProviders';
import { OverlayCardProvider, OverlayVideoProvider } from './OverlayCardProvider';
import { SnackBarProvider } from './SnackBarProvider';
import type { AppContextValue } from './types';

export * from './types';
export * from './wrappers';
export {
  AppContext,
  useAppContext,
  useSnackBar,
  useBottomSheet,
  useOverlayCard,
  useOverlayVideo,
  useRateCard,
  useUpdateCard,
  useCreateContract,
  emptyAppContext,
} from './context';
export { SnackBarProvider, BottomSheetProvider, OverlayCardProvider, OverlayVideoProvider };
export { RateCardProvider, UpdateCardProvider, CreateContractProvider };

/** Nests the seven overlay providers, once, around every screen. */
export function AppContextProvider({ children }: { children: ReactNode }) {
  // A provider sees live members from the ones outside it; members of those nested deeper still
  // read as the empty defaults there.
  return (
    <OverlayVideoProvider>
      <BottomSheetProvider>
        <SnackBarProvider>
          <OverlayCardProvider>
            <RateCardProvider>
              <UpdateCardProvider>
                <CreateContractProvider>{children}</CreateContractProvider>
              </UpdateCardProvider>
            </RateCardProvider>
          </OverlayCardProvider>
        </SnackBarProvider>
      </BottomSheetProvider>
    </OverlayVideoProvider>
  );
}

/** Calls its one child function with the app context record. */
export function AppContextConsumer({ children }: { children: (context: AppContextValue) => ReactNode }) {
  // Reads the whole record, so the child function runs again when any member changes.
  return <>{children(useAppContext())}</>;
}

export default AppContext;
