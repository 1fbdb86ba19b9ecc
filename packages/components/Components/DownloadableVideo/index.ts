export { DownloadableVideo, type DownloadableVideoProps } from './DownloadableVideo';
export { memoryVideoStore, videoFileName, videoStore, type VideoStore } from './videoStore';
export { default } from './DownloadableVideo';
