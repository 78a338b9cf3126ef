import { fold, foldPlain, type FoldLevel } from '../foldText';

describe('folding text for comparison', () => {
  // The same letters at both levels, in turn: each level keeps its own folding of a letter.
  const cases: [string, FoldLevel, string][] = [
    ['Él ÉL', 'exact', 'él él'],
    ['Él ÉL', 'loose', 'el el'],
    ['Łódź', 'exact', 'łódź'],
    ['Łódź', 'loose', 'lodz'],
    ['İstanbul ılık', 'loose', 'istanbul ilik'],
    ['किताब पढ़ी', 'loose', 'किताब पढ़ी'],
    ['الْكِتَابُ', 'exact', 'الكتاب'],
    ['كـتـاب', 'loose', 'كتاب'],
    ['l’homme  d`abord', 'exact', "l'homme d'abord"],
  ];

  it.each(cases)('folds %j at the %s level as %j, every time', (source, level, expected) => {
    expect(foldPlain(source, level)).toBe(expected);
    expect(foldPlain(source, level)).toBe(expected);
  });

  it('keeps, for each folded unit, the span of the letter it came from', () => {
    // "é" written as e and a combining accent: two units in, one out.
    const { text, from, to } = fold('Ce\u0301sar', 'loose');
    expect(text).toBe('cesar');
    expect(from).toEqual([0, 1, 3, 4, 5]);
    expect(to).toEqual([1, 2, 4, 5, 6]);
  });
});
