import { chosenOrReadable, contrastRatio, readableTextColor } from './contrast';

describe('colour contrast', () => {
  it('gives the ratio of two hex colours, and none for other notations', () => {
    expect(contrastRatio('#000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('#DD2029', '#1E1C26')).toBeCloseTo(3.45, 2);
    expect(contrastRatio('rgb(0,0,0)', '#fff')).toBeNull();
  });

  it.each([
    ['a light card keeps the first colour', '#FFFFFF', ['#DD2029', '#ff4545'], '#DD2029'],
    ['a dark card takes the first that reads', '#1E1C26', ['#DD2029', '#ff4545'], '#ff4545'],
    ['none reads: the one that reads best', '#808080', ['#707070', '#a0a0a0'], '#a0a0a0'],
    ['a colour it cannot read is passed over', '#1E1C26', ['rgba(0,0,0,1)', '#ffffff'], '#ffffff'],
  ])('%s', (_name, background, candidates, expected) => {
    expect(readableTextColor(background, ...candidates)).toBe(expected);
  });
});

describe('a palette colour on its surface', () => {
  it.each([
    ['a title in the button colour takes black where white is dim', '#2d9ad6', '#2d9ad6', '#000000'],
    ['in the default button colour, white', '#36506e', '#36506E', '#FFFFFF'],
    ['a title that reads at least as large text stands', '#E30613', '#000000', '#000000'],
    ['a brand colour meant for light cards on a dark card', '#1E1C26', '#36506e', '#FFFFFF'],
    ['the same colour in another notation', 'rgb(1,2,3)', 'rgb(1,2,3)', '#FFFFFF'],
  ])('%s', (_name, background, chosen, expected) => {
    expect(chosenOrReadable(background, chosen, '#FFFFFF', '#000000')).toBe(expected);
  });
});
