/*
 * Pins the rules by which the theme picks colours that stay visible, working from single ratios up
 * to the whole ink table. Two thresholds run through the cases: a fixed colour stands from 1.5:1,
 * while a replacement is taken as soon as it reaches 4.5:1. The helper tests use literal colours;
 * the palette tests spread changes over defaultColors and read what inksOf returns. Expected
 * strings are compared exactly, so the letter case of hex digits matters.
 */
import { compositeOver, contrastRatio, fixedOrReadable, inksOf, readableTextColor, veilOverPicture } from './contrast';
import { defaultColors } from './defaultColors';

describe('colour contrast', () => {
  it('gives the ratio of two hex colours, and none for other notations', () => {
    expect(contrastRatio('#000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('#DD2029', '#1E1C26')).toBeCloseTo(3.45, 2);
    // Only hex has a luminance here, so one rgb() argument makes the whole ratio null, even though
    // compositeOver can read that notation.
    expect(contrastRatio('rgb(0,0,0)', '#fff')).toBeNull();
  });

  // Candidate order decides: the first at 4.5:1 wins, even if a later one has more contrast. On
  // the dark card #DD2029 reaches only 3.45:1, so the search moves on.
  it.each([
    ['a light card keeps the first colour', '#FFFFFF', ['#DD2029', '#ff4545'], '#DD2029'],
    ['a dark card takes the first that reads', '#1E1C26', ['#DD2029', '#ff4545'], '#ff4545'],
    ['none reads: the one that reads best', '#808080', ['#707070', '#a0a0a0'], '#a0a0a0'],
    ['a colour it cannot read is passed over', '#1E1C26', ['rgba(0,0,0,1)', '#ffffff'], '#ffffff'],
  ])('%s', (_name, background, candidates, expected) => {
    expect(readableTextColor(background, ...candidates)).toBe(expected);
  });
});

describe("an edition's colour on its surface", () => {
  // For #2d9ad6 on itself the ratio is 1:1; white reaches about 3.1:1 and black about 6.7:1, so
  // black is taken. For rgb(1,2,3) on itself the equal text counts as 1:1, and since no ink can be
  // weighed there, the first one, white, is returned.
  it.each([
    ['a brand colour under 3:1 still stands (2.97:1)', '#FFFFFF', '#009FE3', '#009FE3'],
    ['a colour that cannot be seen takes the first readable ink (1.07:1)', '#1E1C26', '#14171A', '#FFFFFF'],
    ['a title in the button colour takes black where white is dim', '#2d9ad6', '#2d9ad6', '#000000'],
    ['in the default button colour, white', '#36506e', '#36506E', '#FFFFFF'],
    ['the same colour in another notation', 'rgb(1,2,3)', 'rgb(1,2,3)', '#FFFFFF'],
    ['another notation it cannot weigh stands', 'rgb(1,2,3)', '#36506e', '#36506e'],
  ])('%s', (_name, background, fixed, expected) => {
    expect(fixedOrReadable(background, fixed, '#FFFFFF', '#000000')).toBe(expected);
  });
});

describe('the kit inks of a palette', () => {
  const base = defaultColors(false);

  it("keep the base palette's colours wherever they can be seen", () => {
    const inks = inksOf(base);
    // c_button's #36506e stands on the card; the filled title in the button's own colour takes white.
    expect(inks).toMatchObject({ buttonTitle: '#FFFFFF', activeTab: '#36506e', buttonGlyph: '#112300' });
    expect(inks.card).toMatchObject({ accent: '#36506e', clearTitle: '#36506e' });
    // The recommendation card's base colours are fixed: #b89567 on #36506e (2.98:1) stands.
    expect(inks.recommendationAction).toBe('#b89567');
  });

  it("read a palette's own recommendation colours as text, at 4.5:1", () => {
    const own = { userRecommendationTheme: { backgroundColor: '#02817F', contrast: '#FFFFFF', actionColor: '#EC6506' } };
    // Passing `own` as the second argument switches these colours to the 4.5:1 rule. #EC6506 is
    // about 1.45:1 on #02817F, so the action falls back to the text ink, white at about 4.7:1.
    const inks = inksOf({ ...base, ...own }, own);
    expect(inks.recommendationText).toBe('#FFFFFF');
    expect(inks.recommendationAction).toBe('#FFFFFF');
  });

  it('weigh the brand colour against each surface alone: it stands where it can be seen', () => {
    // #0B3B60 is 1.78:1 on the dark screen, 1.45:1 on the dark card.
    const inks = inksOf({ ...defaultColors(true), primaryColor: '#0B3B60', buttonText: '#0B3B60' });
    expect(inks.screen).toMatchObject({ accent: '#0B3B60', clearTitle: '#0B3B60' });
    // Both fall to highlightColor, the first substitute in the list, which reads at about 5.1:1 on
    // the dark card.
    expect(inks.card).toMatchObject({ accent: '#4a90e2', clearTitle: '#4a90e2' });
    // On a light palette the screen is the darker surface: #C8C8C8 is 1.67:1 on the card, 1.48:1 on the screen.
    const light = inksOf({ ...base, primaryColor: '#C8C8C8' });
    // On the screen the highlight (about 2.9:1) and secondary colour (about 2.5:1) miss 4.5:1, so
    // the mode's text colour is used.
    expect([light.card.accent, light.screen.accent]).toEqual(['#C8C8C8', '#4D4D4D']);
  });

  it('take a named tab colour, and a readable one where it vanishes on the bar', () => {
    expect(inksOf({ ...base, activeTabBarColor: '#b46e86' }).activeTab).toBe('#b46e86');
    expect(inksOf({ ...defaultColors(true), activeTabBarColor: '#002d5a' }).activeTab).toBe('#4a90e2');
  });
});

describe('a colour on the dark veil over a picture', () => {
  // Channels are rounded and written in lower case: half black over white gives 255 × 0.5 = 127.5,
  // rounded to 128, which is 80 in hex.
  it.each([
    ['half black over white', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', '#808080'],
    ['the short notation with a leading point', 'rgba(0,0,0,.56)', '#FFFFFF', '#707070'],
    ['eight hex digits, the alpha last', '#00000095', '#FFFFFF', '#6a6a6a'],
    ['an opaque colour is itself', '#1E1C26', '#FFFFFF', '#1e1c26'],
    ['a notation it cannot weigh', 'transparent', '#FFFFFF', null],
  ])('%s', (_name, color, under, expected) => {
    expect(compositeOver(color, under)).toBe(expected);
  });

  it.each([
    ['the default veil over the typical picture tone', 'rgba(0, 0, 0, 0.5)', '#404040'],
    ['a veil it cannot weigh is weighed as itself', 'transparent', 'transparent'],
  ])('%s', (_name, veil, expected) => {
    expect(veilOverPicture(veil)).toBe(expected);
  });

  it.each([
    // On the default veil over the typical picture (#404040) a colour stands from 1.5:1, lighter or darker.
    ['a light colour stands (4.30:1)', '#F68C28', '#F68C28'],
    ['a colour that does not reach 3:1 still stands (1.76:1)', '#cc0000', '#cc0000'],
    ['a colour as dark as the veil gives way to the first that reads (1.05:1)', '#790A43', '#EEEEEE'],
    ['a colour far darker than the veil stands (1.82:1)', '#111111', '#111111'],
  ])('%s', (_name, fixed, expected) => {
    expect(fixedOrReadable(veilOverPicture('rgba(0, 0, 0, 0.5)'), fixed, '#3D3D3D', '#EEEEEE')).toBe(expected);
  });

  it("gives the veil's inks beside the card's and the screen's", () => {
    const inks = inksOf({ ...defaultColors(true), highlightColor: '#790A43', primaryColor: '#F68C28' });
    // #790A43 gives way on the veil, where of the others only white, the veil's text colour, reads as text;
    // on the dark card it stands.
    expect(inks.veil).toMatchObject({ link: '#FFFFFF', accent: '#F68C28' });
    // About 1.55:1 on #1E1C26, just over the 1.5:1 limit; a slightly darker card or link colour
    // would change this result.
    expect(inks.card.link).toBe('#790A43');
  });
});
