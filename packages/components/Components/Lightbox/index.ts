export { Lightbox, renderPagination, type LightboxProps } from './Lightbox';
export { saveInGallery } from './saveInGallery';
export { default } from './Lightbox';
