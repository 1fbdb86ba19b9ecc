import type { DownloadCallbacks } from './types';

/** Reports progress only when a further 5 per cent step of the content is reached (and at the end). */
export function steppedProgress(callbacks: DownloadCallbacks, length: number) {
  let lastStep = -1;
  return (written: number) => {
    if (length <= 0) {
      callbacks.onProgress(written, 0);
      return;
    }
    const step = Math.min(20, Math.floor((written / length) * 20));
    if (step > lastStep) {
      lastStep = step;
      callbacks.onProgress(written, length);
    }
  };
}
