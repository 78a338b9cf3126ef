import { es } from '../../localisation/catalogue/es';
import { codePointsOf, extraGroupsOf, FACE_GROUPS, PAGE_GROUP, rangeOf } from '../webFaceGroups';

const groupPoints = (name: string) =>
  new Set(codePointsOf(FACE_GROUPS.find((group) => group.name === name)!.range));

describe('the cuts of the interface face', () => {
  it('draw every character of the Spanish interface from the one cut a page fetches at once', () => {
    const page = groupPoints(PAGE_GROUP);
    // The texts, and what the first screen draws beside them: the badge's dash before the
    // count is known, the field's trailing zero-width space, the quotes of the loading line.
    const drawn = [...Object.values(es), '–', '\u200b', '«»'].join('');
    const missing = [...new Set(drawn)].filter(
      (character) => character.trim() !== '' && !page.has(character.codePointAt(0)!),
    );
    expect(missing).toEqual([]);
  });

  it('split Latin without losing or repeating a character', () => {
    const spanish = groupPoints('spanish');
    const latin = groupPoints('latin');
    expect([...spanish].filter((code) => latin.has(code))).toEqual([]);
    const google =
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, ' +
      'U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, ' +
      'U+FEFF, U+FFFD';
    expect(rangeOf([...spanish, ...latin])).toBe(rangeOf(codePointsOf(google)));
  });

  it.each([
    ['U+0041', [0x41]],
    ['U+0041-0043, U+0045', [0x41, 0x42, 0x43, 0x45]],
  ])('reads and writes %s', (range, points) => {
    expect(codePointsOf(range)).toEqual(points);
    expect(rangeOf(points)).toBe(range);
  });

  it.each([
    ['Spanish', '¿Qué año? «Él» — sí.', []],
    ['French', 'Ça a été déjà vu', ['latin']],
    ['Polish', 'Zażółć gęślą jaźń', ['latin-ext']],
    ['Russian', 'Осталось кредитов', ['cyrillic']],
    ['Vietnamese', 'Phân tích câu, sử dụng', ['latin', 'vietnamese']],
    ['Arabic', 'تحليل', []],
  ])("name the cuts a %s text needs beyond the page's", (_language, text, groups) => {
    expect(extraGroupsOf(text)).toEqual(groups);
  });
});
