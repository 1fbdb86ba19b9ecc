/*
 * Tests the layout function of the round badge without rendering it: which diameter the size flags
 * give, what counts as content, and which source wins when a muscle, a category and an icon are
 * combined. The category cases rely on entries put into the shared theme table before the tests
 * run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { colors, courseCategories } from 'packages/components/theme';
import { roundImageLayout } from './RoundImage';

// 901 has just an icon and 902 just a background with its colour, so each test can tell which part
// came from the category. 999 is not added and serves as the unknown key.
beforeAll(() => {
  setUpAppConfig();
  courseCategories['901'] = { iconName: 'yoga' };
  courseCategories['902'] = { background: { uri: 'https://example.org/bg.png' }, backgroundColor: '#123456' };
});

describe('round badge size', () => {
  // The last two rows fix the precedence of combined flags: `xSmall` wins over `large`, and
  // `xxLarge` over `navigationSize`.
  it.each([
    [{}, 34],
    [{ xSmall: true }, 20],
    [{ medium: true }, 48],
    [{ large: true }, 72],
    [{ xLarge: true }, 96],
    [{ xxLarge: true }, 120],
    [{ navigationSize: true }, 30],
    [{ xSmall: true, large: true }, 20],
    [{ navigationSize: true, xxLarge: true }, 120],
  ])('%o gives %i', (flags, diameter) => {
    expect(roundImageLayout({ ...flags, text: '' }).diameter).toBe(diameter);
  });
});

describe('round badge content', () => {
  it('draws nothing without text, icon or a known picture', () => {
    expect(roundImageLayout({}).visible).toBe(false);
    expect(roundImageLayout({ muscleKey: 'wings', categoryKey: '999' }).visible).toBe(false);
  });

  // The check is for presence, not length: an empty string still makes the badge visible, whereas
  // no text at all does not.
  it('counts an empty text and a category icon as content', () => {
    expect(roundImageLayout({ text: '' }).visible).toBe(true);
    expect(roundImageLayout({ categoryKey: '901' })).toMatchObject({ visible: true, icon: 'yoga', background: undefined });
  });

  it('tints a muscle picture in the border colour under its foreground', () => {
    const layout = roundImageLayout({ muscleKey: 'chest' });
    expect(layout.visible).toBe(true);
    expect(layout.foreground).toBeTruthy();
    expect(layout.backgroundTint).toBe(colors.inactiveBorderColor);
  });

  // Category 902 has no foreground, so the muscle's foreground stays on top of the category's
  // background and tint. Once an icon is passed, the background is the muscle's again.
  it('lets a category replace the pictures it has, and an icon ignore the category entirely', () => {
    const both = roundImageLayout({ muscleKey: 'chest', categoryKey: '902' });
    expect(both.background).toEqual({ uri: 'https://example.org/bg.png' });
    expect(both.foreground).toEqual(roundImageLayout({ muscleKey: 'chest' }).foreground);
    expect(both.backgroundTint).toBe('#123456');
    const withIcon = roundImageLayout({ muscleKey: 'chest', categoryKey: '902', icon: 'star' });
    expect(withIcon.background).toEqual(roundImageLayout({ muscleKey: 'chest' }).background);
    expect(withIcon.icon).toBe('star');
  });
});
