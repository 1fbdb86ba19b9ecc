/*
 * Drives the player from both sides: presses on its buttons and box, and playback events sent by
 * hand through the in-memory surface that stands in for a real video. The results are read from
 * the drawn controls and from the settings the player last gave that surface. Tests of the hiding
 * delay run on fake timers, so 2500 ms pass without waiting.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { memoryVideo } from 'platform/video';
import { memoryOrientation } from 'platform/orientation';
import { Video } from './Video';
import { formatVideoTime } from './formatVideoTime';

beforeAll(() => setUpAppConfig());
// Fake timers are switched on per test; without this they would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * A player with a `previewUri` has no surface until its first press, so there this is read only
 * after `video.play` was pressed.
 */
const surface = () => memoryVideo.latest()!;
const playButton = (id = 'video') => screen.queryByTestId(`${id}.play`);
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const iconOf = (id = 'video') => screen.getByTestId(`${id}.play.material_icon`).textContent;

describe('time text', () => {
  // Part seconds are cut, not rounded (59.9 reads 00:59), and minutes run on past 59 with no
  // hours: 6000 / 60 = 100 gives 100:00.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [undefined, '00:00'],
  ])('%s s reads %s', (seconds, text) => expect(formatVideoTime(seconds)).toBe(text));
});

describe('Video', () => {
  it('upgrades only a leading http:// and gives the surface the inputs', () => {
    const { container } = render(<Video videoUri="http://media.example.org/a?next=http://x" muted={false} repeat={false} rate={1.5} />);
    expect(container.querySelector('video')!.getAttribute('src')).toBe('https://media.example.org/a?next=http://x');
    // `paused` is true because no `videoPlaying` was given; `volume` 1 and the interval of 500 are
    // the player's defaults.
    expect(surface().settings).toMatchObject({ paused: true, muted: false, repeat: false, rate: 1.5, volume: 1, progressUpdateInterval: 500 });
  });

  it('shows the still until the first press, then plays and hides the controls after 2500 ms', () => {
    // Switched on before the press, so that the hide timer it starts is a fake one.
    vi.useFakeTimers();
    const started = vi.fn();
    render(<Video videoUri="/media/videos/a.webm" previewUri="/media/a.png" videoPlaybackStarted={started} />);
    expect(screen.getByTestId('video.preview')).toBeTruthy();
    expect(screen.queryByTestId('video.time')).toBeNull();
    press('video.play');
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video.preview')).toBeNull();
    expect(surface().settings?.paused).toBe(false);
    expect(screen.getByTestId('video.time').textContent).toBe('00:00');
    // One millisecond short of the delay the controls must still be there; the next one takes them
    // away.
    act(() => void vi.advanceTimersByTime(2499));
    expect(playButton()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(playButton()).toBeNull();
    // A tap brings the controls back; they stay after later presses.
    press('video.controls');
    press('video.play');
    expect(surface().settings?.paused).toBe(true);
    // Twice the delay: the second press starts no timer, so nothing hides the controls again.
    act(() => void vi.advanceTimersByTime(5000));
    expect(playButton()).not.toBeNull();
  });

  it('a second press within the 2500 ms pauses and keeps the controls', () => {
    vi.useFakeTimers();
    render(<Video videoUri="/media/videos/a.webm" />);
    press('video.play');
    act(() => void vi.advanceTimersByTime(1000));
    press('video.play');
    // The clock now stands at 1000 + 3000 = 4000 ms, past the 2500 at which the first press's
    // timer would have fired had the second press not cancelled it.
    act(() => void vi.advanceTimersByTime(3000));
    expect(iconOf()).not.toBe(undefined);
    expect(playButton()).not.toBeNull();
    expect(surface().settings?.paused).toBe(true);
  });

  it('ignores presses while loading or buffering; a caller’s onLoad does not keep it busy', () => {
    const onLoad = vi.fn();
    render(<Video videoUri="/media/videos/a.webm" onLoad={onLoad} />);
    // Loading has started but not ended, which puts the play button in its loading state.
    act(() => surface().events.onLoadStart());
    press('video.play');
    expect(surface().settings?.paused).toBe(true);
    // The press fell through to the box, which hid the controls; a tap shows them again.
    press('video.controls');
    // Ends the busy state although the caller has an `onLoad` of its own, so the next press works.
    act(() => surface().events.onLoad({ duration: 4 }));
    expect(onLoad).toHaveBeenCalledWith({ duration: 4 });
    press('video.play');
    expect(surface().settings?.paused).toBe(false);
    act(() => surface().events.onBuffer(true));
    press('video.play');
    // Buffering blocks the press too, so the video keeps playing rather than being paused.
    expect(surface().settings?.paused).toBe(false);
  });

  it('an end without repeat brings back the still, the play icon and 00:00; the next press hides again', () => {
    vi.useFakeTimers();
    const setPlayingIndex = vi.fn();
    render(<Video videoUri="/media/videos/a.webm" previewUri="/media/a.png" repeat={false} itemIndex={3} setPlayingIndex={setPlayingIndex} />);
    press('video.play');
    expect(setPlayingIndex).toHaveBeenLastCalledWith(3);
    // Moves the time off zero, so that the later 00:00 shows a real reset and not the starting
    // value.
    act(() => surface().events.onProgress(12));
    act(() => surface().events.onEnd());
    expect(setPlayingIndex).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('video.preview')).toBeTruthy();
    expect(screen.queryByTestId('video.time')).toBeNull();
    press('video.play');
    expect(screen.getByTestId('video.time').textContent).toBe('00:00');
    // The end makes the next press count as a first one again, so the hide timer starts anew.
    act(() => void vi.advanceTimersByTime(2500));
    expect(playButton()).toBeNull();
  });

  it('an error shows the message, drops the buttons and releases the list position', () => {
    const setPlayingIndex = vi.fn();
    render(<Video videoUri="/media/videos/a.webm" itemIndex={1} setPlayingIndex={setPlayingIndex} />);
    act(() => surface().events.onError({ message: 'broken' }));
    expect(screen.getByText('An error occured while loading the video, please try again...')).toBeTruthy();
    expect(playButton()).toBeNull();
    // An error reports null even though nothing had been played, and it does so without a press.
    expect(setPlayingIndex).toHaveBeenCalledWith(null);
  });

  it('a player without itemIndex never reports a position on a press', () => {
    const setPlayingIndex = vi.fn();
    render(<Video videoUri="/media/videos/a.webm" setPlayingIndex={setPlayingIndex} />);
    // The first press starts and the second pauses, so both ways of reporting are covered.
    press('video.play');
    press('video.play');
    expect(setPlayingIndex).not.toHaveBeenCalled();
  });

  it('plays one at a time in a list: starting another pauses the first with its bottom row hidden', () => {
    function List() {
      const [playing, setPlaying] = useState<number | null>(null);
      return (
        <>
          {[0, 1].map((i) => (
            <Video key={i} testID={`v${i}`} videoUri={`/media/videos/${i}.webm`} itemIndex={i} videoPlaying={playing === i} setPlayingIndex={setPlaying} />
          ))}
        </>
      );
    }
    render(<List />);
    // Neither player has a still, so both attach their surface on mount, in list order.
    const [first, second] = memoryVideo.surfaces;
    press('v0.play');
    expect(first.settings?.paused).toBe(false);
    // The press sets the list's index to 1, which turns the first player's `videoPlaying` to
    // false; nobody presses the first player again.
    press('v1.play');
    expect(second.settings?.paused).toBe(false);
    expect(first.settings?.paused).toBe(true);
    expect(screen.queryByTestId('v0.time')).toBeNull();
    expect(playButton('v0')).not.toBeNull();
  });

  it('created playing (the overlay video) starts at once with its bottom row; turning the phone opens full screen only while playing', () => {
    render(<Video videoUri="/media/videos/a.webm" videoPlaying />);
    expect(surface().settings?.paused).toBe(false);
    expect(screen.getByTestId('video.time')).toBeTruthy();
    // The listener acts on any name but PORTRAIT while the video plays, so this counts as one
    // request.
    act(() => memoryOrientation.emitDeviceOrientation('LANDSCAPE-LEFT'));
    expect(surface().fullscreenRequests).toBe(1);
    press('video.play');
    // The press before has paused the video, so this turn is ignored and the count stays at 1.
    act(() => memoryOrientation.emitDeviceOrientation('LANDSCAPE-RIGHT'));
    expect(surface().fullscreenRequests).toBe(1);
    // Closing the surface's full-screen presentation pauses the inline player.
    press('video.play');
    act(() => surface().events.onFullscreenEnd());
    expect(surface().settings?.paused).toBe(true);
  });
});
