import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Video } from './Video';

const player = (container: HTMLElement) => container.querySelector('video') as HTMLVideoElement;

describe('inline video', () => {
  it('is muted, repeats and runs at rate and volume 1 unless told otherwise; 210 high', () => {
    const { container, getByTestId } = render(<Video videoUri="https://media.example.org/clip.mp4" />);
    const video = player(container);
    expect(video.getAttribute('src')).toBe('https://media.example.org/clip.mp4');
    expect([video.muted, video.loop, video.playbackRate, video.volume]).toEqual([true, true, 1, 1]);
    expect(getComputedStyle(getByTestId('video')).height).toBe('210px');
  });

  it('plays at once only when videoPlaying is set', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    render(<Video videoUri="/media/a.mp4" />);
    await Promise.resolve();
    expect(play).not.toHaveBeenCalled();
    render(<Video videoUri="/media/b.mp4" videoPlaying muted={false} />);
    await vi.waitFor(() => expect(play).toHaveBeenCalled());
    play.mockRestore();
  });
});
