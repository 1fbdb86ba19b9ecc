/*
 * Defines the shared context, its default record and the hooks that read it. The default also
 * serves as the base of the nest: the outermost provider reads it as its parent and copies it with
 * one member replaced.
 */
import { createContext, useContext } from 'react';
import type { AppContextValue } from './types';

const noop = () => {};

/** What a consumer sees outside `AppContextProvider`: every overlay hidden, every operation a no-op. */
export const emptyAppContext: AppContextValue = {
  snackBar: { show: noop, hide: noop, text: '', visible: false },
  bottomSheet: {
    show: noop,
    hide: noop,
    hideTemporarily: noop,
    unhide: noop,
    visible: false,
    hidden: false,
    fullHeight: false,
  },
  overlayCard: { show: noop, hide: noop, visible: false, options: {} },
  overlayVideo: { show: noop, hide: noop, visible: false, options: {} },
  rateCard: { show: noop, hide: noop, visible: false },
  updateCard: { show: noop, hide: noop, visible: false, fullScreen: false },
  createContract: { show: noop, hide: noop, visible: false },
};

/**
 * Having a full record as default means consumers need no null check.
 */
export const AppContext = createContext<AppContextValue>(emptyAppContext);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/**
 * This and the hooks below subscribe to the whole record, so a component using one member also
 * renders when another member changes.
 */
export const useSnackBar = () => useAppContext().snackBar;
export const useBottomSheet = () => useAppContext().bottomSheet;
export const useOverlayCard = () => useAppContext().overlayCard;
export const useOverlayVideo = () => useAppContext().overlayVideo;
export const useRateCard = () => useAppContext().rateCard;
export const useUpdateCard = () => useAppContext().updateCard;
export const useCreateContract = () => useAppContext().createContract;
