export { OverlayCardWithSwiper, loopIndex, type OverlayCardWithSwiperProps, type SwiperPage } from './OverlayCardWithSwiper';
export { default } from './OverlayCardWithSwiper';
