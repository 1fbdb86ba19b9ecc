export { DownloadableVideo, type DownloadableVideoProps } from './DownloadableVideo';
export { default } from './DownloadableVideo';
