/*
 * Builds higher-order components that hand context members to components as props. `makeWrapper`
 * takes a mapping from the context record to props and returns a function that wraps a component.
 * On render the wrapper reads the context, merges the mapped props with those from its parent and
 * renders the component, optionally with a ref and a key. When wrapping, it also sets a display
 * name and copies the component's own statics, so code reading those from the component still
 * finds them on the wrapper.
 */
import React, { forwardRef, type ComponentType, type ReactNode } from 'react';
import { useAppContext } from './context';
import type {
  AppContextValue,
  BottomSheetMember,
  CreateContractMember,
  OverlayCardMember,
  OverlayVideoMember,
  RateCardMember,
  SnackBarMember,
  UpdateCardMember,
} from './types';

// Members of a component that belong to React itself and are never carried over to a wrapper.
const reactStatics = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Carries the wrapped component's own static members over to its wrapper. */
export function hoistStatics<T extends object>(target: T, source: object): T {
  // Own names include non-enumerable ones, such as static methods of a class, which `Object.keys`
  // would miss.
  for (const key of Object.getOwnPropertyNames(source)) {
    // `in` also looks up the prototype chain, so names the target already has or inherits are left
    // untouched.
    if (reactStatics.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    // Copying the descriptor keeps a static getter a getter instead of freezing the value it has
    // now.
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return target;
}

/**
 * Injected props become optional for the parent, even when the component itself requires them.
 */
type Wrapped<P, I> = Omit<P, keyof I> & Partial<I> & { children?: ReactNode };

/**
 * Builds a wrapper that injects props taken from one member of the app context. Props the parent
 * passes win over injected ones of the same name.
 */
function makeWrapper<I extends object>(
  name: string,
  inject: (context: AppContextValue) => I,
  { passRef = false, keyProp }: { passRef?: boolean; keyProp?: string } = {},
) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<Wrapped<P, I>> {
    // Shared body of both wrapper kinds. It calls a hook, so it must run during render, once per
    // wrapper render.
    const useWrapped = (props: Wrapped<P, I>, ref: unknown) => {
      const injected = inject(useAppContext());
      // The prop is read as the React key but not removed, so the component receives it as well. A
      // change from 'a' to 'b' unmounts the old instance, and its local state is lost.
      const key = keyProp ? (props as Record<string, unknown>)[keyProp] : undefined;
      // Later spreads win. A parent prop that is present but undefined still hides the injected
      // value, so leave the prop out to get the one from the context.
      const all = { ...injected, ...props, ...(passRef && ref ? { ref } : null) } as unknown as P;
      return <Component key={key as React.Key | undefined} {...all} />;
    };
    // A component named `Profile` gives `withSnackBar(Profile)`. One made with `memo` or
    // `forwardRef` is an object without a `name`, so it falls back to 'Component' unless it has a
    // `displayName`.
    const label = Component.displayName || Component.name || 'Component';
    // `forwardRef` lets a ref placed on the wrapper reach the wrapped component, so callers can
    // use its instance methods.
    const Wrapper = passRef
      ? forwardRef<unknown, Wrapped<P, I>>(function WrapperWithRef(props, ref) {
          return useWrapped(props as Wrapped<P, I>, ref);
        })
      : function WrapperView(props: Wrapped<P, I>) {
          return useWrapped(props, undefined);
        };
    (Wrapper as { displayName?: string }).displayName = `${name}(${label})`;
    return hoistStatics(Wrapper as unknown as ComponentType<Wrapped<P, I>>, Component);
  };
}

/**
 * `shownCount` and `bottomOffset` are not among these props; a component that needs them has to
 * read the context member.
 */
export interface SnackBarProps {
  showSnackBar: SnackBarMember['show'];
  hideSnackBar: SnackBarMember['hide'];
  snackBarText: string;
  snackBarVisible: boolean;
  snackBarDuration?: number;
  snackBarActionText?: string;
  snackBarOnActionPress?: () => void;
}

export const withSnackBar = makeWrapper<SnackBarProps>(
  'withSnackBar',
  ({ snackBar }) => ({
    showSnackBar: snackBar.show,
    hideSnackBar: snackBar.hide,
    snackBarText: snackBar.text,
    snackBarVisible: snackBar.visible,
    snackBarDuration: snackBar.duration,
    snackBarActionText: snackBar.actionText,
    snackBarOnActionPress: snackBar.onActionPress,
  }),
  { passRef: true },
);

export interface BottomSheetProps {
  showBottomSheet: BottomSheetMember['show'];
  hideBottomSheet: BottomSheetMember['hide'];
  hideBottomSheetTemporarily: BottomSheetMember['hideTemporarily'];
  unhideBottomSheet: BottomSheetMember['unhide'];
  /**
   * The open sheet's own handler. Calling it does not in itself close the sheet; `hideBottomSheet`
   * runs it and closes.
   */
  onDismissBottomSheet?: () => void;
  bottomSheetVisible: boolean;
  bottomSheetHidden: boolean;
  renderBottomSheetContent?: BottomSheetMember['renderContent'];
  bottomSheetContentContainerStyle?: BottomSheetMember['contentContainerStyle'];
  bottomSheetScrollViewStyle?: BottomSheetMember['scrollViewStyle'];
  /**
   * Describes the open sheet, not the wrapped component. The name has no prefix, so a parent's own
   * `fullHeight` prop replaces it.
   */
  fullHeight: boolean;
  bottomSheetId?: string;
}

export const withBottomSheet = makeWrapper<BottomSheetProps>('withBottomSheet', ({ bottomSheet }) => ({
  showBottomSheet: bottomSheet.show,
  hideBottomSheet: bottomSheet.hide,
  hideBottomSheetTemporarily: bottomSheet.hideTemporarily,
  unhideBottomSheet: bottomSheet.unhide,
  onDismissBottomSheet: bottomSheet.onDismiss,
  bottomSheetVisible: bottomSheet.visible,
  bottomSheetHidden: bottomSheet.hidden,
  renderBottomSheetContent: bottomSheet.renderContent,
  bottomSheetContentContainerStyle: bottomSheet.contentContainerStyle,
  bottomSheetScrollViewStyle: bottomSheet.scrollViewStyle,
  fullHeight: bottomSheet.fullHeight,
  bottomSheetId: bottomSheet.bottomSheetId,
}));

export interface OverlayCardProps {
  showOverlayCard: OverlayCardMember['show'];
  hideOverlayCard: OverlayCardMember['hide'];
  overlayCardVisible: boolean;
  /**
   * An empty record while no card is shown, so fields can be read without a check.
   */
  overlayCardOptions: OverlayCardMember['options'];
}

/** A new `tourKey` from the parent builds the wrapped component afresh. */
export const withOverlayCard = makeWrapper<OverlayCardProps>(
  'withOverlayCard',
  ({ overlayCard }) => ({
    showOverlayCard: overlayCard.show,
    hideOverlayCard: overlayCard.hide,
    overlayCardVisible: overlayCard.visible,
    overlayCardOptions: overlayCard.options,
  }),
  { passRef: true, keyProp: 'tourKey' },
);

/**
 * `hideOverlayVideo` runs the `onDismiss` found in these options and then empties them.
 */
export interface OverlayVideoProps {
  showOverlayVideo: OverlayVideoMember['show'];
  hideOverlayVideo: OverlayVideoMember['hide'];
  overlayVideoVisible: boolean;
  overlayVideoOptions: OverlayVideoMember['options'];
}

export const withOverlayVideo = makeWrapper<OverlayVideoProps>('withOverlayVideo', ({ overlayVideo }) => ({
  showOverlayVideo: overlayVideo.show,
  hideOverlayVideo: overlayVideo.hide,
  overlayVideoVisible: overlayVideo.visible,
  overlayVideoOptions: overlayVideo.options,
}));

export interface RateCardProps {
  /**
   * Does nothing when no rating is due and closes a card that is already up, so read
   * `rateCardVisible` rather than assume the card opened.
   */
  showRateCard: RateCardMember['show'];
  hideRateCard: RateCardMember['hide'];
  rateCardVisible: boolean;
}

export const withRateCard = makeWrapper<RateCardProps>('withRateCard', ({ rateCard }) => ({
  showRateCard: rateCard.show,
  hideRateCard: rateCard.hide,
  rateCardVisible: rateCard.visible,
}));

export interface UpdateCardProps {
  showUpdateCard: UpdateCardMember['show'];
  hideUpdateCard: UpdateCardMember['hide'];
  updateCardVisible: boolean;
  /**
   * True when the card was opened for an app version below the minimum. Unprefixed like
   * `fullHeight` above, so a parent prop of this name wins.
   */
  fullScreen: boolean;
}

export const withUpdateCard = makeWrapper<UpdateCardProps>('withUpdateCard', ({ updateCard }) => ({
  showUpdateCard: updateCard.show,
  hideUpdateCard: updateCard.hide,
  updateCardVisible: updateCard.visible,
  fullScreen: updateCard.fullScreen,
}));

export interface CreateContractProps {
  /**
   * A toggle without conditions: calling it twice opens the card and closes it again.
   */
  showCreateContract: CreateContractMember['show'];
  hideCreateContract: CreateContractMember['hide'];
  createContractVisible: boolean;
}

export const withCreateContract = makeWrapper<CreateContractProps>('withCreateContract', ({ createContract }) => ({
  showCreateContract: createContract.show,
  hideCreateContract: createContract.hide,
  createContractVisible: createContract.visible,
}));

// Spellings some modules were written against.
export const withSnackbar = withSnackBar;
/**
 * The same function under a second name, so components wrapped through it are still labelled
 * `withCreateContract(...)`.
 */
export const withCreateContractCard = withCreateContract;
