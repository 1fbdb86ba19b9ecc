/*
 * Pins down the decisions behind a drawn picture with tables of inputs and expected results,
 * calling the functions directly without rendering. The first group checks which sources are drawn
 * as they stand, which are rewritten and which give way to the default picture, with and without
 * the native flag. The second checks when a slow download gets its loading overlay. The last
 * checks which view is chosen for a prepared source, platform and style.
 */
import { pageOrigin } from 'shell/config/origin';
import { chooseImageView } from './chooseView';
import { shouldShowLoading } from './loadProgress';
import { resolveImageResource } from './nativeResources';
import { prepareImageSource } from './prepareSource';

describe('preparing an image source', () => {
  // Both results of the upgrade matter here: an http source comes back as a new object holding
  // just the address, while an accepted source keeps its headers. The own-origin row builds its
  // address from pageOrigin(), so it follows whatever origin the tests run under.
  it.each([
    ['http upgraded, other fields dropped', { uri: 'http://cdn.example.org/a.jpg', headers: { x: '1' } }, false, { uri: 'https://cdn.example.org/a.jpg' }],
    ['only the first http:// replaced', { uri: 'http://a.org/?next=http://b.org' }, false, { uri: 'https://a.org/?next=http://b.org' }],
    ['https unchanged', { uri: 'https://a.org/a.jpg', headers: { x: '1' } }, false, { uri: 'https://a.org/a.jpg', headers: { x: '1' } }],
    ['file unchanged', { uri: 'file:///data/pic.jpg' }, false, { uri: 'file:///data/pic.jpg' }],
    ['absolute path unchanged', { uri: '/media/placeholder/a.png' }, false, { uri: '/media/placeholder/a.png' }],
    ['picked blob unchanged', { uri: 'blob:http://localhost/5c1e' }, false, { uri: 'blob:http://localhost/5c1e' }],
    ['data picture unchanged', { uri: 'data:image/png;base64,iVBOR' }, false, { uri: 'data:image/png;base64,iVBOR' }],
    ['packaged picture unchanged', 42, false, 42],
    ['the app origin over http unchanged', { uri: `${pageOrigin()}/assets/logo.png` }, false, { uri: `${pageOrigin()}/assets/logo.png` }],
  ])('%s', (_case, source, native, expected) => {
    expect(prepareImageSource(source, native)).toEqual({ kind: 'draw', source: expected });
  });

  it.each([
    ['no source', undefined],
    ['null uri', { uri: null }],
    ['empty uri', { uri: '' }],
    ['bare resource name', { uri: 'app_logo' }],
    ['unknown scheme', { uri: 'ftp://a.org/a.jpg' }],
    ['script scheme', { uri: 'javascript:alert(1)' }],
    ['non-picture data', { uri: 'data:text/html,<b>x</b>' }],
  ])('%s draws the default picture', (_case, source) => {
    // Native is left out and defaults to false, which is what sends names and unlisted schemes to
    // the final refusal. The cast lets rows through that the source type would reject.
    expect(prepareImageSource(source as never)).toEqual({ kind: 'default' });
  });

  it('with native, resolves a resource name to the bundled picture and keeps other schemes', () => {
    const male = prepareImageSource({ uri: 'default_profile_pic_male' }, true);
    expect(male).toEqual({ kind: 'draw', source: { uri: resolveImageResource('default_profile_pic_male') } });
    // Two forms pass: an inlined SVG data address, or a path that still contains the resource
    // name. The "^" binds to the first form alone.
    expect(resolveImageResource('default_profile_pic_male')).toMatch(/^data:image\/svg|default_profile_pic_male/);
    expect(resolveImageResource('default_profile_pic_female')).not.toBe(resolveImageResource('default_profile_pic_male'));
    // An unresolved name falls back to itself, so the platform view still receives it.
    expect(prepareImageSource({ uri: 'some_unknown_resource' }, true)).toEqual({ kind: 'draw', source: { uri: 'some_unknown_resource' } });
    expect(prepareImageSource({ uri: 'http://a.org/x.png', headers: {} } as never, true)).toEqual({ kind: 'draw', source: { uri: 'https://a.org/x.png' } });
  });

  it('finds no resource under names of object members', () => {
    // A plain property lookup on an object literal would find these inherited members and return
    // functions as pictures.
    expect(resolveImageResource('constructor')).toBeUndefined();
    expect(resolveImageResource('toString')).toBeUndefined();
  });
});

describe('loading overlay', () => {
  it.each([
    [150, 30, false, true],
    [150, 60, false, false],
    [50, 30, false, false],
    [150, 30, true, false],
  ])('after %i ms at %i %% (already shown: %s) shows: %s', (elapsed, percent, shown, expected) => {
    // With a total of 100, the loaded amount is also the percentage. The first row runs from 1000
    // to 1150 at 30 % and shows; changing the progress, the time or the shown flag alone hides it.
    expect(shouldShowLoading({ loaded: percent, total: 100, startedAt: 1000, now: 1000 + elapsed, shown })).toBe(expected);
  });

  it('shows for a slow download whose start was not seen', () => {
    // Read as time 0, the missing start would give 5 ms, less than the 50 ms that is too short
    // above.
    expect(shouldShowLoading({ loaded: 1, total: 10, startedAt: null, now: 5, shown: false })).toBe(true);
  });
});

describe('choosing the view', () => {
  // Rows spread this and override what they test; "as const" keeps the platform a literal type.
  const base = { hasChildren: false, native: false, style: undefined, os: 'android' as const };
  it.each([
    ['children make a background', { ...base, hasChildren: true, source: { uri: 'https://a.org' } }, 'background'],
    ['an Android file uses the plain view', { ...base, source: { uri: 'file:///x.jpg' } }, 'plain'],
    ['a picked blob on Android uses the plain view', { ...base, source: { uri: 'blob:http://h/1' } }, 'plain'],
    ['an iOS file goes to the cached view', { ...base, os: 'ios' as const, source: { uri: 'file:///x.jpg' } }, 'cached'],
    ['native uses the plain view', { ...base, native: true, source: { uri: 'https://a.org' } }, 'plain'],
    ['a tint in a style list uses the plain view', { ...base, style: [{ width: 2 }, { tintColor: '#fff' }], source: { uri: 'https://a.org' } }, 'plain'],
    ['a download goes to the cached view', { ...base, source: { uri: 'https://a.org' } }, 'cached'],
  ])('%s', (_case, input, expected) => {
    expect(chooseImageView(input)).toBe(expected);
  });
});
