import { act } from '@testing-library/react';

/**
 * The zoom and its gesture library, which an opened lightbox loads: a test that opens one waits for
 * them before it ends, so its file is not torn down with that import still on its way, and the
 * pages that draw the zoom once it is in do so inside the test.
 */
export async function zoomCodeIn(): Promise<void> {
  await act(async () => {
    await import('packages/components/Components/PinchZoom/PinchZoomImage');
  });
}
