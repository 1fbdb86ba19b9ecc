// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { flowingCopy } from './flowingCopy';

const screen = (html: string, css = '.r-a { left: 0px; }') => ({ html, css, fontFaces: '', background: '#000' });
/**
 * Leaving css out passes undefined, which selects the default sheet in screen, so both drawings
 * have equal rules unless a test gives one of its own.
 */
const at = (width: number, html: string, css?: string) => ({ width, screen: screen(html, css) });

describe('one copy for every width', () => {
  it('turns inline lengths that follow the width into lengths of the window, and keeps the rest as drawn', () => {
    // From 360 to 412 the window grows by 52. The width grows by 52 too, slope 1, so it becomes
    // 100vw with 220 - 360 = -140px. The height grows by 26, slope 0.5, giving 50vw and 110 - 180
    // = -70px. The semicolons inside url() must not split the declaration.
    const narrow = `<div class="r-a" style="max-width: 328px; margin-left: 16px; width: 220px; height: 110px; background-image: url(&quot;data:image/svg+xml;base64,AA==&quot;);">Join</div>`;
    // The class differs here and in the sheet passed below, yet the drawings still merge: class
    // names are blanked before the markup is compared, and selectors are dropped before the rules
    // are.
    const wide = `<div class="r-b" style="max-width: 380px; margin-left: 16px; width: 272px; height: 136px; background-image: url(&quot;data:image/svg+xml;base64,AA==&quot;);">Join</div>`;
    expect(flowingCopy(at(360, narrow), at(412, wide, '.r-b { left: 0px; }')).html).toBe(
      `<div class="r-a" style="max-width: calc(100vw - 32px); margin-left: 16px; width: calc(100vw - 140px); height: calc(50vw - 70px); background-image: url(&quot;data:image/svg+xml;base64,AA==&quot;);">Join</div>`,
    );
  });

  // Each row reaches a different check: the markup with styles blanked, the property at the same
  // position, the pixel pattern, and the rule bodies. The errors share the ending matched below.
  it.each([
    ['another element', '<div style="width: 220px;"></div>', '<div style="width: 272px;"></div><p></p>', undefined],
    ['another inline property', '<div style="width: 220px;"></div>', '<div style="height: 272px;"></div>', undefined],
    ['a length in other units', '<div style="width: 50%;"></div>', '<div style="width: 60%;"></div>', undefined],
    ['another rule', '<div style="width: 220px;"></div>', '<div style="width: 272px;"></div>', '.r-a { left: 4px; }'],
  ])('refuses drawings that differ in %s', (_, narrow, wide, wideCss) => {
    expect(() => flowingCopy(at(360, narrow), at(412, wide, wideCss))).toThrow(/no copy fits every width/);
  });
});
