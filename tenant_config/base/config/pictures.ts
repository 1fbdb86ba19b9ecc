import type { ImageSource } from 'shell/config/types';

const asset = (url: URL): ImageSource => ({ uri: url.href });

/** The base configuration's bundled pictures. */
export const pictures = {
  chatBG: asset(new URL('./assets/chatBG.jpg', import.meta.url)),
  loginBackgroundImage: asset(new URL('./assets/loginBackgroundImage.jpg', import.meta.url)),
  logoWhite: asset(new URL('./assets/logo_white.png', import.meta.url)),
  privacyImage: asset(new URL('./assets/privacyImage.png', import.meta.url)),
  quenlaroLogo: asset(new URL('./assets/quenlaro_logo.png', import.meta.url)),
  logo: asset(new URL('./assets/logo.png', import.meta.url)),
  shareBackground: asset(new URL('./assets/share-bg.jpg', import.meta.url)),
  defaultLibraryBG: asset(new URL('./assets/defaultLibraryBG.png', import.meta.url)),
  notFoundPicture: asset(new URL('./assets/notFoundPicture.jpg', import.meta.url)),
  defaultWorkoutImage: asset(new URL('./assets/defaultWorkoutImage.jpg', import.meta.url)),
  defaultStudioPicture: asset(new URL('./assets/defaultStudioPicture.jpg', import.meta.url)),
};
