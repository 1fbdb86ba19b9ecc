import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpAppConfig } from 'shell/testing/renderWithApp';
import { loadPicturesInstantly } from 'packages/components/Components/CachedImage/imageLoadingForTests';
import { DownloadableVideo } from './DownloadableVideo';
import { memoryVideoStore, type VideoStore } from './videoStore';

beforeAll(() => setUpAppConfig());
beforeEach(() => loadPicturesInstantly());

const flush = () => act(async () => undefined);

describe('DownloadableVideo', () => {
  it('shows the error with a reload button after a failed download, removes the file and tries again', async () => {
    const store: VideoStore = { ...memoryVideoStore(), download: vi.fn(async () => 404), remove: vi.fn(async () => undefined) };
    render(<DownloadableVideo videoUri="http://media/videos/squat.mp4" type="exercise" store={store} />);
    await flush();
    fireEvent.click(screen.getByTestId('components.downloadable_video.download'));
    await flush();
    expect(store.download).toHaveBeenCalledWith('https://media/videos/squat.mp4', 'squat.mp4', expect.anything());
    expect(store.remove).toHaveBeenCalledWith('squat.mp4');
    expect(screen.getByText('An error occured while loading the video, please try again...')).toBeTruthy();
    fireEvent.click(screen.getByTestId('components.downloadable_video.download'));
    await flush();
    expect(store.download).toHaveBeenCalledTimes(2);
  });

  it('plays a file stored under the same name at once, without a download button', async () => {
    const store = memoryVideoStore();
    await store.download('https://other/path/squat.mp4', 'squat.mp4', { onBegin: () => undefined, onProgress: () => undefined });
    render(<DownloadableVideo videoUri="https://media/videos/squat.mp4" store={store} />);
    await flush();
    expect(screen.queryByTestId('components.downloadable_video.download')).toBeNull();
  });
});
