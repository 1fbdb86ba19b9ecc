import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { createLoadedStore } from 'app/testing/testStore';
import { memoryHardwareBack } from 'platform/hardwareBack';
import { memoryStatusBar } from 'platform/statusBar';
import { memoryVideoFiles } from 'platform/videoFiles';
import { loadPicturesInstantly } from 'packages/components/testing/imageLoading';
import { zoomCodeIn } from 'packages/components/testing/lightbox';
import { MediaViewer } from './MediaViewer';

// Runs even when a test fails midway, so a fake clock never carries over into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Null means that no counter is drawn at all, as opposed to an empty one.
 */
const counter = () => screen.queryByTestId('components.media_viewer.counter')?.textContent ?? null;

describe('media viewer', () => {
  it('has no counter for a single picture; its full-screen swiper reads 1/1, darkens the status bar and closes on back', async () => {
    loadPicturesInstantly();
    renderWithApp(<MediaViewer images={['/media/a.png']} style={{ width: 360, height: 200 }} />, { withNavigation: false });
    expect(counter()).toBeNull();
    // The picture and the swiper's list draw again once the picture has loaded: within act.
    await act(async () => void fireEvent.click(screen.getByTestId('components.media_viewer.picture.0')));
    // The full-screen counter is a separate element with its own test id, and unlike the
    // slideshow's it is drawn for a single picture too.
    expect(screen.getByTestId('components.media_viewer.fullscreen.counter').textContent).toBe('1/1');
    expect(memoryStatusBar.current()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#000000' });
    act(() => void memoryHardwareBack.press());
    expect(screen.queryByTestId('components.media_viewer.fullscreen')).toBeNull();
    // Closing clears `modalVisible`, which also drives `useDarkStatusBar`, so the bar must lose
    // its dark look together with the modal.
    expect(memoryStatusBar.current().barStyle).not.toBe('light-content');
    await act(zoomCodeIn);
  });

  it('stops advancing for good once a video download starts', async () => {
    // Loaded on real timers: fake ones would run out the persistence's wait for the storage.
    const { store } = await createLoadedStore();
    vi.useFakeTimers();
    // The download never settles, so its start alone, not its end or failure, has to stop the
    // slides.
    memoryVideoFiles.respond = () => new Promise<number>(() => undefined);
    renderWithApp(<MediaViewer images={['/media/a.png']} videos={['/media/videos/v.webm', '/media/videos/w.webm']} style={{ width: 360, height: 200 }} />, {
      store,
      withNavigation: false,
    });
    // The app's store reads its stored records before the clock moves past its wait for them.
    await act(async () => undefined);
    // One picture and two videos make three slides.
    expect(counter()).toBe('1/3');
    // Exactly one interval of `SLIDESHOW_SECONDS`, which brings the first video into view.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(counter()).toBe('2/3');
    await act(async () => void fireEvent.click(screen.getAllByTestId('components.downloadable_video.download')[0]));
    act(() => void vi.advanceTimersByTime(30_000));
    expect(counter()).toBe('2/3');
  });
});
