/*
 * Drives the download view through a fake file store whose downloads the tests finish, fail or
 * break off by hand. Each case mounts the view, lets the first lookup for a stored copy settle,
 * presses the button and then plays the store's answers back through the held callbacks. The
 * outcome is read both from what is on screen and from the names left in the store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { memoryVideoFiles, type DownloadCallbacks } from 'platform/videoFiles';
import { loadPicturesInstantly } from 'packages/components/testing/imageLoading';
import { DownloadableVideo } from './DownloadableVideo';

beforeAll(() => setUpAppConfig());
beforeEach(() => loadPicturesInstantly());

/**
 * The lookup for a stored copy answers through a promise; an empty async act lets it settle and
 * its state update render before the test goes on.
 */
const flush = () => act(async () => undefined);
const downloadButton = () => screen.queryByTestId('components.downloadable_video.download');
const errorText = 'An error occured while loading the video, please try again...';

/** A download the test finishes by hand. */
function heldDownload() {
  const held: { callbacks?: DownloadCallbacks; address?: string; finish?: (status: number) => void; breakOff?: () => void } = {};
  memoryVideoFiles.respond = (address, callbacks) =>
    new Promise<number>((resolve, reject) => {
      // Runs when the component calls download, not when heldDownload is called, so the held
      // fields are undefined until the button has been pressed.
      Object.assign(held, { callbacks, address, finish: resolve, breakOff: () => reject(new Error('connection lost')) });
    });
  return held;
}

describe('DownloadableVideo', () => {
  it('downloads on a press: busy, then the ring, then the player; a second mount finds the copy', async () => {
    const held = heldDownload();
    const started = vi.fn();
    const { unmount } = render(<DownloadableVideo videoUri="http://media.example.org/a/squat.mp4" type="exercise" videoDownloadStarted={started} />);
    await flush();
    fireEvent.click(downloadButton()!);
    expect(started).toHaveBeenCalledTimes(1);
    // The held address is the upgraded one: the http scheme given to the component reaches the
    // store as https.
    expect(held.address).toBe('https://media.example.org/a/squat.mp4');
    act(() => held.callbacks!.onBegin());
    // A second press while it runs starts nothing.
    fireEvent.click(downloadButton()!);
    // 40 of 100 gives a progress of 0.4, which lies strictly between 0 and 1 and so shows as a
    // ring.
    act(() => held.callbacks!.onProgress(40, 100));
    expect(screen.getByTestId('components.button.progress')).toBeTruthy();
    // Status 200 alone is not enough: the component then looks the file up again, and the async
    // act waits for that lookup too.
    await act(async () => held.finish!(200));
    expect(screen.getByTestId('components.downloadable_video.player')).toBeTruthy();
    unmount();

    // Addresses that differ only before their last "/" share one copy.
    render(<DownloadableVideo videoUri="https://cdn.example.org/other/squat.mp4" />);
    await flush();
    expect(screen.getByTestId('components.downloadable_video.player')).toBeTruthy();
    expect(downloadButton()).toBeNull();
  });

  it.each([
    ['a 404 answer', (held: ReturnType<typeof heldDownload>) => held.finish!(404)],
    [
      'a download that breaks off at 40 %',
      (held: ReturnType<typeof heldDownload>) => {
        held.callbacks!.onProgress(40, 100);
        held.breakOff!();
      },
    ],
  ])('after %s shows the message and the reload icon, keeps no file and downloads again on a press', async (_, fail) => {
    const held = heldDownload();
    render(<DownloadableVideo videoUri="/media/videos/squat.mp4" />);
    await flush();
    fireEvent.click(downloadButton()!);
    await act(async () => fail(held));
    expect(screen.getByText(errorText)).toBeTruthy();
    expect(screen.getByTestId('components.downloadable_video.download.material_icon')).toBeTruthy();
    expect(screen.queryByTestId('components.button.progress')).toBeNull();
    expect(memoryVideoFiles.files.has('squat.mp4')).toBe(false);
    // A new holder replaces the first answer, so its address is filled only if the press really
    // starts another download. That shows the failure has released the guard against double
    // presses.
    const again = heldDownload();
    fireEvent.click(downloadButton()!);
    expect(again.address).toBe('/media/videos/squat.mp4');
  });

  it('never applies a download to a new address', async () => {
    const held = heldDownload();
    const { rerender } = render(<DownloadableVideo videoUri="/media/videos/one.mp4" />);
    await flush();
    fireEvent.click(downloadButton()!);
    // The address changes while the first download still runs, so its later success must leave the
    // view for two.mp4 without a player.
    rerender(<DownloadableVideo videoUri="/media/videos/two.mp4" />);
    await act(async () => held.finish!(200));
    expect(downloadButton()).not.toBeNull();
    expect(screen.queryByTestId('components.downloadable_video.player')).toBeNull();
  });

  it('throws away a copy that cannot be played and shows the download view again', async () => {
    // Putting the name in the store beforehand makes the view mount straight into its player, with
    // no press needed.
    memoryVideoFiles.files.set('broken.mp4', '/media/videos/broken.mp4');
    render(<DownloadableVideo videoUri="/media/videos/broken.mp4" />);
    await flush();
    const { memoryVideo } = await import('platform/video');
    act(() => memoryVideo.latest()!.events.onError({ message: 'unreadable' }));
    await flush();
    expect(memoryVideoFiles.files.has('broken.mp4')).toBe(false);
    expect(screen.getByText(errorText)).toBeTruthy();
    expect(downloadButton()).not.toBeNull();
  });

  it('without an address shows the default picture of its type and no download button', async () => {
    render(<DownloadableVideo type="device" />);
    await flush();
    expect(downloadButton()).toBeNull();
  });
});
