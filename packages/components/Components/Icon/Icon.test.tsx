/*
 * Checks which font an icon name is drawn from, and when a warning is given. The two sources
 * differ in the page: custom glyphs are svg paths, Material glyphs are text characters, and the
 * helpers read one or the other. Replacements and the console spy are set afresh before each test.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { componentsConfig } from 'shell/config/holders';
import { Icon, drawableIconName } from './Icon';
import { IconConfig } from './IconConfig';

/**
 * The name must exist in the configuration; an unknown one throws here.
 */
const glyphPath = (name: string) => IconConfig.icons.find((entry) => entry.properties.name === name)!.icon.paths[0];

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  componentsConfig.iconReplacements = { internet: 'web' };
  // Silences the console as well as recording the calls.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const materialGlyph = (container: HTMLElement) => {
  const text = container.querySelector('div[dir], span, div');
  return text?.textContent ?? '';
};
/**
 * Null both without an svg and for an svg that has no path.
 */
const customPath = (container: HTMLElement) => container.querySelector('svg path')?.getAttribute('d') ?? null;

describe('Icon', () => {
  it('resolves a replaced name and draws it from the Material font', () => {
    // The replacement turns "internet" into "web". Its code point lies above U+FFFF and takes two
    // UTF-16 units, hence codePointAt in the check below.
    const { container } = render(<Icon name="internet" size={20} color="#ff0000" />);
    expect(container.querySelector('svg')).toBeNull();
    // "web" in the Material Community font is U+F059F.
    expect(materialGlyph(container).codePointAt(0)).toBe(0xf059f);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([false, true])('draws the custom glyph "shoe" (custom %s)', (custom) => {
    const { container } = render(<Icon name="shoe" custom={custom} size={24} />);
    expect(customPath(container)).toBe(glyphPath('shoe'));
    const svg = container.querySelector('svg')!;
    // e90f is 0xe900 + 15, the glyph at index 15 of the list.
    expect(svg.dataset).toMatchObject({ iconFamily: 'quenlaro', glyph: 'e90f' });
  });

  it('draws the custom glyph for a name both fonts have, and warns unless custom', () => {
    const { container, rerender } = render(<Icon name="trophy" />);
    expect(customPath(container)).toBe(glyphPath('trophy'));
    expect(warn).toHaveBeenCalledWith('The icon trophy exists in both MaterialIcon and quenlaro CustomIcons, to use only custom, set the prop custom to true.');
    // Forgets the first warning but keeps the spy, so the next check counts only the update.
    warn.mockClear();
    rerender(<Icon name="trophy" custom />);
    // The resolution is kept while the name stays the same.
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws an empty custom icon for a Material-only name when custom is set', () => {
    const { container } = render(<Icon name="plus" custom />);
    // The svg is there but holds no path: with custom set, the name does not fall back to the
    // Material font.
    expect(container.querySelector('svg')).not.toBeNull();
    expect(customPath(container)).toBeNull();
    expect(warn).toHaveBeenCalledWith('The icon plus is not available neither in MaterialIcon nor in quenlaro CustomIcons');
  });

  it('draws nothing for an unknown name and warns again on every update', () => {
    const { container, rerender } = render(<Icon name="no-such-icon" />);
    expect(container.innerHTML).toBe('');
    rerender(<Icon name="no-such-icon" size={3} />);
    // One warning for the first drawing and one for the update, although the name stayed the same;
    // a found name, like "trophy" above, is not looked up again.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('switches fonts when the name changes from a custom glyph to a Material-only name', () => {
    const { container, rerender } = render(<Icon name="workouts" />);
    expect(customPath(container)).toBe(glyphPath('workouts'));
    // The same mounted icon gets the new name, so a resolution kept from "workouts" would show up
    // here as a leftover svg.
    rerender(<Icon name="plus" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(materialGlyph(container)).not.toBe('');
  });

  it('follows a tenant replacement to a custom glyph', () => {
    // Replaces the whole record, so "internet" has no replacement in this test.
    componentsConfig.iconReplacements = { magnify: 'search' };
    const { container } = render(<Icon name="magnify" />);
    expect(customPath(container)).toBe(glyphPath('search'));
  });
});

describe('IconConfig', () => {
  it('lists 22 glyphs on consecutive code points from U+E900 in the family "quenlaro"', () => {
    expect(IconConfig.icons).toHaveLength(22);
    // With 22 entries the codes run from 0xe900 to 0xe915; inserting a glyph in the middle would
    // shift those after it.
    expect(IconConfig.icons.map((entry) => entry.properties.code)).toEqual(Array.from({ length: 22 }, (_, index) => 0xe900 + index));
    expect(IconConfig.preferences.fontPref.metadata.fontFamily).toBe('quenlaro');
    expect(IconConfig.icons[9].properties.name).toBe('wandrop');
  });
});

describe('drawableIconName', () => {
  it.each([
    ['heart-pulse', 'heart-pulse'],
    ['shoe', 'shoe'],
    ['no-such-icon', 'folder'],
    [null, 'folder'],
    ['', 'folder'],
  ])('answers %s as %s', (name, drawn) => {
    // A name found in either font comes back unchanged; unknown, null and empty names give the
    // fallback.
    expect(drawableIconName(name, 'folder')).toBe(drawn);
  });
});
