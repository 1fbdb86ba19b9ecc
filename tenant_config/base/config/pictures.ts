/*
 * Resolves the base configuration's picture files to image sources that carry a uri.
 */
import type { ImageSource } from 'shell/config/types';

/**
 * Takes a finished URL, not a path: bundlers such as Vite find an asset by the literal path in new
 * URL beside import.meta.url, so building the URL in here from a variable would hide the files
 * from them.
 */
const asset = (url: URL): ImageSource => ({ uri: url.href });

/** The base configuration's bundled pictures. */
export const pictures = {
  chatBG: asset(new URL('./assets/chatBG.svg', import.meta.url)),
  loginBackgroundImage: asset(new URL('./assets/loginBackgroundImage.svg', import.meta.url)),
  logoWhite: asset(new URL('./assets/logo_white.svg', import.meta.url)),
  privacyImage: asset(new URL('./assets/privacyImage.svg', import.meta.url)),
  quenlaroLogo: asset(new URL('./assets/quenlaro_logo.svg', import.meta.url)),
  logo: asset(new URL('./assets/logo.svg', import.meta.url)),
  shareBackground: asset(new URL('./assets/share-bg.svg', import.meta.url)),
  defaultLibraryBG: asset(new URL('./assets/defaultLibraryBG.svg', import.meta.url)),
  notFoundPicture: asset(new URL('./assets/notFoundPicture.svg', import.meta.url)),
  defaultWorkoutImage: asset(new URL('./assets/defaultWorkoutImage.svg', import.meta.url)),
  defaultStudioPicture: asset(new URL('./assets/defaultStudioPicture.svg', import.meta.url)),
};
