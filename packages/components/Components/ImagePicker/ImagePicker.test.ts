/*
 * Exercises the picker in three layers against in-memory platform fakes: the resize arithmetic and
 * re-encoding, the permission gate, and the whole path from a pick to the caller's callbacks. Each
 * fake is primed with statuses, pictures or errors before the call, and afterwards its recorded
 * calls are compared with exact lists. Those comparisons need the recordings to be empty when a
 * test starts.
 */
import { memoryCamera, PICKER_CANCELLED, pickerError, type PickedImage } from 'platform/camera';
import { memoryDevice } from 'platform/device';
import { memoryImageResizer } from 'platform/imageResize';
import { memoryPermissions, type Permission, type PermissionStatus } from 'platform/permissions';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { ImagePicker } from './ImagePicker';
import { requestPickerPermission } from './permissionGate';
import { resizeImage, resizeTarget } from './resizeImage';
import type { ImagePickerOptions } from './types';

beforeAll(() => setUpAppConfig());

const picture = (fields: Partial<PickedImage>): PickedImage => ({ path: 'blob:http://h/1', mime: 'image/jpeg', width: 0, height: 0, size: 10, ...fields });

describe('resizing a picked picture', () => {
  // The tighter side sets one scale for both: 4000 x 3000 gives 1600 / 4000 = 0.4, hence 1600 x
  // 1200. A picture that already fits is never enlarged, and fractions are not rounded, so the
  // expected values repeat the same product to match exactly.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [1000, 3000, { width: 1000 * (1600 / 3000), height: 1600 }],
    [1200, 1200, { width: 1200, height: 1200 }],
    [1601, 10, { width: 1600, height: 10 * (1600 / 1601) }],
  ])('%i x %i within 1600 x 1600 becomes %o', (width, height, expected) => {
    expect(resizeTarget(width, height, 1600, 1600)).toEqual(expected);
  });

  it('re-encodes a JPEG at quality 80 and rewrites the same record', async () => {
    const image = picture({ width: 4000, height: 3000, extra: 'kept' });
    const result = await resizeImage(image, 1600, 1600);
    // Identity matters here: the picked record itself is rewritten, which is how unrelated fields
    // such as `extra` survive.
    expect(result).toBe(image);
    expect(memoryImageResizer.calls).toEqual([{ path: 'blob:http://h/1', width: 1600, height: 1200, format: 'JPEG', quality: 80 }]);
    expect(image).toMatchObject({ path: 'blob:memory/resized-1', width: 1600, height: 1200, size: 19200, mime: 'image/jpeg', extra: 'kept' });
  });

  it('keeps the fraction of a tall PNG and encodes it as PNG', async () => {
    const image = await resizeImage(picture({ mime: 'image/png', width: 1000, height: 3000 }), 1600, 1600);
    expect(memoryImageResizer.calls[0]).toMatchObject({ format: 'PNG', quality: 80 });
    // 1000 * 1600 / 3000 stays fractional instead of becoming 533.
    expect((image as PickedImage).width).toBeCloseTo(533.333, 3);
  });

  // Three ways to skip resizing: a type other than JPEG or PNG, a zero dimension, and an array
  // instead of a single record.
  it.each([
    ['a GIF', picture({ mime: 'image/gif', width: 4000, height: 3000 })],
    ['a JPEG without a size', picture({ width: 0, height: 3000 })],
    ['the list of a multiple pick', [picture({ width: 4000, height: 3000 })]],
  ])('hands %s on unchanged', async (_case, image) => {
    // Resizing rewrites records in place, so the identity check alone would miss a change; the
    // text taken beforehand reveals one.
    const before = JSON.stringify(image);
    expect(await resizeImage(image, 1600, 1600)).toBe(image);
    expect(JSON.stringify(image)).toBe(before);
    expect(memoryImageResizer.calls).toEqual([]);
  });
});

/**
 * A single status, or a pair holding the status found by the check and then the answer to a
 * request.
 */
type Statuses = Partial<Record<Permission, PermissionStatus | [PermissionStatus, PermissionStatus]>>;

/**
 * Runs the gate once and reduces it to two strings: which callbacks fired and which permissions
 * were requested, in order. A permission left out of `statuses` keeps whatever status the fake
 * already holds.
 */
async function gateOutcome(source: 'camera' | 'gallery', statuses: Statuses) {
  for (const [permission, status] of Object.entries(statuses) as Array<[Permission, PermissionStatus | [PermissionStatus, PermissionStatus]]>) {
    if (Array.isArray(status)) memoryPermissions.setStatus(permission, status[0], status[1]);
    else memoryPermissions.setStatus(permission, status);
  }
  // A list rather than a flag, so a gate that fired both callbacks would show up as
  // 'granted,blocked'.
  const outcome: string[] = [];
  await requestPickerPermission(
    source,
    () => outcome.push('granted'),
    () => outcome.push('blocked'),
  );
  return { outcome: outcome.join(',') || 'nothing', requested: memoryPermissions.requests.join(',') || 'none' };
}

describe('permission gate', () => {
  // Columns are label, source, statuses, expected callback and expected requests. The camera
  // source needs both camera and storage here. A block on either one ends the gate before anything
  // is requested, and a refused camera request means storage is not asked for. Unavailable storage
  // does not hold back the camera, yet for the gallery it leads to neither callback.
  it.each<[string, 'camera' | 'gallery', Statuses, string, string]>([
    ['camera: both granted', 'camera', { camera: 'granted', readExternalStorage: 'granted' }, 'granted', 'none'],
    ['camera: storage unavailable', 'camera', { camera: 'granted', readExternalStorage: 'unavailable' }, 'granted', 'none'],
    ['camera: camera denied, asked, granted', 'camera', { camera: ['denied', 'granted'], readExternalStorage: 'granted' }, 'granted', 'camera'],
    [
      'camera: both denied, both asked',
      'camera',
      { camera: ['denied', 'granted'], readExternalStorage: ['denied', 'granted'] },
      'granted',
      'camera,readExternalStorage',
    ],
    ['camera: both denied, camera refused', 'camera', { camera: ['denied', 'denied'], readExternalStorage: ['denied', 'granted'] }, 'nothing', 'camera'],
    ['camera: camera denied, storage granted, request refused', 'camera', { camera: ['denied', 'blocked'] }, 'nothing', 'camera'],
    ['camera: camera blocked, storage denied', 'camera', { camera: 'blocked', readExternalStorage: ['denied', 'granted'] }, 'blocked', 'none'],
    ['camera: camera denied, storage blocked', 'camera', { camera: ['denied', 'granted'], readExternalStorage: 'blocked' }, 'blocked', 'none'],
    ['gallery: limited', 'gallery', { readExternalStorage: 'limited' }, 'granted', 'none'],
    ['gallery: denied, request limited', 'gallery', { readExternalStorage: ['denied', 'limited'] }, 'granted', 'readExternalStorage'],
    ['gallery: blocked', 'gallery', { readExternalStorage: 'blocked' }, 'blocked', 'none'],
    ['gallery: unavailable', 'gallery', { readExternalStorage: 'unavailable' }, 'nothing', 'none'],
  ])('Android %s', async (_case, source, statuses, outcome, requested) => {
    expect(await gateOutcome(source, statuses)).toEqual({ outcome, requested });
  });

  // On iOS the camera source depends on the camera permission alone, and the gallery asks for
  // photoLibrary. A limited status is enough for the gallery but not for the camera.
  it.each<[string, 'camera' | 'gallery', Statuses, string, string]>([
    ['camera: denied, asked, granted', 'camera', { camera: ['denied', 'granted'] }, 'granted', 'camera'],
    ['camera: limited answer', 'camera', { camera: 'limited' }, 'nothing', 'none'],
    ['camera: blocked', 'camera', { camera: 'blocked' }, 'blocked', 'none'],
    ['gallery: limited photo access', 'gallery', { photoLibrary: 'limited' }, 'granted', 'none'],
    ['gallery: denied, refused', 'gallery', { photoLibrary: ['denied', 'denied'] }, 'nothing', 'photoLibrary'],
  ])('iOS %s', async (_case, source, statuses, outcome, requested) => {
    // Must precede the gate, which picks its permissions by platform; the Android table sets none
    // and relies on the fake's starting platform.
    memoryDevice.setPlatform('ios');
    expect(await gateOutcome(source, statuses)).toEqual({ outcome, requested });
  });
});

describe('picking a picture', () => {
  // Builds options that log callback order in `events`, pictures in `results` and overlay cards in
  // `cards`. Overrides are spread last, so an overridden callback no longer records.
  function callbacks(overrides: Partial<ImagePickerOptions> = {}) {
    const events: string[] = [];
    const results: unknown[] = [];
    const cards: unknown[] = [];
    const options: ImagePickerOptions = {
      onSuccess: (image) => {
        events.push('success');
        results.push(image);
      },
      onFailure: (error) => {
        events.push(`failure:${(error as { code?: string; message: string }).code ?? (error as Error).message}`);
      },
      onSelect: () => events.push('select'),
      showOverlayCard: (card) => cards.push(card),
      hideOverlayCard: () => events.push('hide'),
      ...overrides,
    };
    return { events, results, cards, options };
  }
  // The picker returns nothing to await, so a zero timeout lets the pending promise chain finish
  // first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hands an avatar crop resized to the caller, with crop settings for a round frame', async () => {
    memoryCamera.willReturn(picture({ width: 1200, height: 1200 }));
    const { events, results, options } = callbacks({ type: 'avatar', width: 1200, height: 1200 });
    ImagePicker.gallery(options);
    await settle();
    expect(events).toEqual(['select', 'success']);
    // The size already fits, yet the path shows that the picture was still re-encoded.
    expect(results[0]).toMatchObject({ width: 1200, height: 1200, path: 'blob:memory/resized-1' });
    expect(memoryCamera.opened[0]).toMatchObject({
      source: 'gallery',
      settings: { cropping: true, cropperCircleOverlay: true, width: 1200, height: 1200, cropperChooseText: 'Confirm', cropperCancelText: 'Cancel' },
    });
    // Quality stays unset for pictures unless the caller supplies one.
    expect(memoryCamera.opened[0].settings.compressImageQuality).toBeUndefined();
  });

  it('reports a cancel and a failed resize through onFailure, the latter after onSelect', async () => {
    const cancelled = callbacks();
    ImagePicker.camera(cancelled.options);
    await settle();
    // With no picture primed the fake camera rejects, so the step that calls onSelect is skipped.
    expect(cancelled.events).toEqual([`failure:${PICKER_CANCELLED}`]);

    memoryCamera.willReturn(picture({ width: 10, height: 10 }));
    // Even a 10 x 10 picture goes through the resizer, so this error is reached after onSelect has
    // run.
    memoryImageResizer.failWith(pickerError('E_RESIZE', 'no canvas'));
    const failed = callbacks();
    ImagePicker.camera(failed.options);
    await settle();
    expect(failed.events).toEqual(['select', 'failure:E_RESIZE']);
  });

  it('shows the blocked card instead of any callback and opens no picker', async () => {
    memoryPermissions.setStatus('camera', 'blocked');
    const { events, cards, options } = callbacks();
    ImagePicker.camera(options);
    await settle();
    expect(events).toEqual([]);
    expect(memoryCamera.opened).toEqual([]);
    // Matches only the flags, leaving the rendered children out of the comparison.
    expect(cards).toEqual([expect.objectContaining({ showCloseIcon: false, hideAction: true })]);
  });
});
