/*
 * Checks the video cache on its own and then the view built on it, both against the in-memory file
 * store. Each test steers downloads by replacing the store's respond function, either with a fixed
 * outcome or with held promises that it answers later, so the moment of completion is under its
 * control.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localVideoName, memoryVideoFiles, videoCache, type DownloadCallbacks } from 'platform/videoFiles';
import { renderWithApp } from 'app/testing/renderWithApp';
import { CachedExerciseVideo } from './ActiveElementDetail';

/**
 * A uses http and B https, so the first test can see the address being upgraded before the
 * request.
 */
const A = 'http://media.example.org/videos/squat.mp4';
const B = 'https://media.example.org/videos/lunge.mp4';

/** Downloads wait until the test answers them. */
function heldDownloads() {
  const pending: Array<{ address: string; callbacks: DownloadCallbacks; answer: (status: number) => void }> = [];
  memoryVideoFiles.respond = (address, callbacks) =>
    new Promise((resolve) => {
      // Reporting the start at once puts the view into its loading state while the answer is still
      // held.
      callbacks.onBegin();
      pending.push({ address, callbacks, answer: resolve });
    });
  return pending;
}

describe('video cache', () => {
  it('fetches over https under the address name, and keeps nothing of a refused or broken download', async () => {
    const cache = videoCache(memoryVideoFiles);
    const asked: string[] = [];
    memoryVideoFiles.respond = async (address) => {
      asked.push(address);
      return 200;
    };
    expect(await cache.download(A, { onBegin: () => {}, onProgress: () => {} })).toBe('memory-video:squat.mp4');
    expect(asked).toEqual(['https://media.example.org/videos/squat.mp4']);
    expect(await cache.find(A)).toBe('memory-video:squat.mp4');

    memoryVideoFiles.respond = async () => 404;
    expect(await cache.download(B, { onBegin: () => {}, onProgress: () => {} })).toBeNull();
    // Plants a partial file under B's name, so the broken download has something to clean up; the
    // last expectation checks that it is gone.
    memoryVideoFiles.files.set(localVideoName(B), 'partial');
    memoryVideoFiles.respond = async () => {
      throw new Error('connection lost');
    };
    expect(await cache.download(B, { onBegin: () => {}, onProgress: () => {} })).toBeNull();
    expect(memoryVideoFiles.files.has(localVideoName(B))).toBe(false);
  });
});

describe('cached exercise video', () => {
  it('plays a copy the widgets already stored, without a download', async () => {
    // Stored under the name derived from the address, which is where the view's lookup on mount
    // finds it.
    memoryVideoFiles.files.set(localVideoName(A), A);
    renderWithApp(<CachedExerciseVideo videoUri={A} type="exercise" style={{ height: 110 }} />);
    await screen.findByTestId('training.media.video.play-circle-outline');
  });

  it('shows reload after a failed download and downloads again on the next tap', async () => {
    const pending = heldDownloads();
    renderWithApp(<CachedExerciseVideo videoUri={A} type="exercise" style={{ height: 110 }} />);
    fireEvent.click(await screen.findByTestId('training.media.video.layer'));
    // A 404 makes the cache return null, which the view turns into its error state. Answering
    // inside act lets that update settle before the next tap.
    await act(async () => pending[0].answer(404));
    fireEvent.click(await screen.findByTestId('training.media.video.layer'));
    // Two requests prove that the failure ended the busy state; otherwise the second tap would
    // have been ignored.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].answer(200));
    await screen.findByTestId('training.media.video.play-circle-outline');
  });

  it('ignores a download that completes after the view moved on to another video', async () => {
    const pending = heldDownloads();
    function Host() {
      const [uri, setUri] = useState(A);
      return (
        <>
          <CachedExerciseVideo videoUri={uri} type="exercise" style={{ height: 110 }} />
          <Text onPress={() => setUri(B)} testID="switch">
            next
          </Text>
        </>
      );
    }
    renderWithApp(<Host />);
    fireEvent.click(await screen.findByTestId('training.media.video.layer'));
    // Switches to B while A's download is still pending, so the answer below arrives for an
    // address no longer shown.
    fireEvent.click(screen.getByTestId('switch'));
    await act(async () => pending[0].answer(200));
    // The copy of the first video is in the cache, but this view shows the second, not yet downloaded.
    expect(memoryVideoFiles.files.has('squat.mp4')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('training.media.video.download')).toBeTruthy());
    // A play icon here would mean that A's result had leaked into the state kept for B.
    expect(screen.queryByTestId('training.media.video.play-circle-outline')).toBeNull();
  });
});
