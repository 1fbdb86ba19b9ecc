import { contrastRatio, readableTextColor } from './contrast';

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
