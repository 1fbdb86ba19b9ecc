export { DefaultButton, type DefaultButtonProps } from './DefaultButton';
export { FacebookButton, AppleSignInButton, GoogleButton, type SocialButtonProps } from './SocialButtons';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { RestrictionOverlay, RestrictionOverlayView, type RestrictionOverlayProps } from './RestrictionOverlay';
export { FAB, type FABProps, type FabOption } from 'packages/components/Components/FAB';
