import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFocus } from './browser';

describe('the heading a screen takes focus to', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('shows its ring only to a member using keys', async () => {
    const focus = createBrowserFocus();
    document.body.innerHTML = '<div id="screen"><h1>Community</h1><button>Search</button></div>';
    const heading = document.querySelector('h1')!;
    const focused = vi.spyOn(heading, 'focus');
    const moveTo = async () => {
      heading.blur();
      focus.toHeading(document.getElementById('screen'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return focused.mock.calls.at(-1)?.[0];
    };
    // The first screen of a start: no key or touch yet.
    expect(await moveTo()).toMatchObject({ focusVisible: false });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(await moveTo()).toMatchObject({ focusVisible: true });
    document.dispatchEvent(new Event('pointerdown'));
    expect(await moveTo()).toMatchObject({ focusVisible: false });
    expect(document.activeElement).toBe(heading);
  });
});
