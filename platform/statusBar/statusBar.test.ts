/*
 * Runs the memory and browser stacks through one scenario to hold them to the same merging rules,
 * then checks the browser stack's effect on the page's meta tag.
 */
import { createBrowserStatusBar } from './browser';
import { createMemoryStatusBar } from './memory';

const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

describe.each([
  ['memory', createMemoryStatusBar],
  ['browser', createBrowserStatusBar],
])('%s status-bar stack', (_name, create) => {
  it('merges entries newest last and pops any entry wherever it stands', () => {
    const bar = create();
    const app = bar.push({ translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' });
    const card = bar.push({ barStyle: 'dark-content' });
    const sheet = bar.push({ backgroundColor: '#112233', translucent: false });
    // `sheet` overrides the colour and translucency of `app`, while the bar style still comes from
    // `card`, the newest entry that sets it.
    expect(bar.current()).toEqual({ translucent: false, backgroundColor: '#112233', barStyle: 'dark-content' });

    bar.pop(card);
    // With the middle entry gone, the style falls back to the one from `app`; the fields set by
    // `sheet` stay.
    expect(bar.current()).toEqual({ translucent: false, backgroundColor: '#112233', barStyle: 'light-content' });
    bar.pop(sheet);
    // The repeated pop must leave `app` untouched.
    bar.pop(sheet);
    expect(bar.current()).toEqual({ translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' });
    bar.pop(app);
    expect(bar.current()).toEqual({});
  });
});

it('browser stack sets the page theme colour for an opaque background only', () => {
  const bar = createBrowserStatusBar();
  const opaque = bar.push({ backgroundColor: '#126601' });
  expect(themeColor()).toBe('#126601');
  const overlay = bar.push({ translucent: true, backgroundColor: 'transparent' });
  // The overlay covers the opaque entry, so the tag goes away and returns once the overlay is
  // popped.
  expect(themeColor()).toBeNull();
  bar.pop(overlay);
  expect(themeColor()).toBe('#126601');
  bar.pop(opaque);
  expect(themeColor()).toBeNull();
});
