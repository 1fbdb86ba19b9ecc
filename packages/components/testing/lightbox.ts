/**
 * The zoom and its gesture library, which an opened lightbox loads: a test that opens one waits for
 * them before it ends, so its file is not torn down with that import still on its way.
 */
export async function zoomCodeIn(): Promise<void> {
  await import('packages/components/Components/PinchZoom/PinchZoomImage');
}
