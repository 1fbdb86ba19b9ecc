import type { ColorTable } from 'packages/components/theme';

// Style classes that packs lay over the built style sheet; each reads only the merged colours.

/** Highlighted backgrounds (booked slots, progress, unread counts) in the main colour. */
export const highlightInPrimary = (colors: ColorTable) => ({ bg_highlight: { backgroundColor: colors.primaryColor } });

/** The main stack's headers in the main colour; their height, shadow and border stay as built. */
export const headersInPrimary = (colors: ColorTable) => ({
  headerStyle: { backgroundColor: colors.primaryColor },
  floatingHeaderStyle: { backgroundColor: colors.primaryColor },
  nav_title: { color: 'red' },
});

/** The password screens' general error in the edition's own sign-in error colour. */
export const loginErrorInOwnColor = (colors: ColorTable) => ({ c_login_error: { color: String(colors.loginErrorTextColor) } });

/** The style classes most editions share: none beyond the built sheet, so every screen keeps its classes. */
export const sharedTenantStyles = (_colors: ColorTable) => ({});
