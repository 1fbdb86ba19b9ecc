export { RoundImage, roundImageLayout, type RoundImageProps, type RoundImageLayout } from './RoundImage';
export { default } from './RoundImage';
