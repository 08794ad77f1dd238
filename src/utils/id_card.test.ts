/*
 * Feeds maskIdCard numbers of several lengths, wrapped, split or padded in odd ways, and compares
 * the whole returned text, so the surroundings must survive unchanged as well. A second test
 * states the underlying rule directly: the birth date must not appear in the result.
 */
import { describe, expect, it } from 'vitest';

import { maskIdCard } from './id_card';

describe('maskIdCard', () => {
  // Masking starts at digit index 6 and ends at index 14 or four digits before the end, whichever
  // is later: 18 digits hide 8, 19 hide 9, and 15 leave a single digit showing. With the "A"
  // inside, the runs of 10 and 7 digits are both too short, so all 17 digits are masked together.
  // A space does not end a run, so the "1" of "No.1" counts as the first digit, while "号" does end
  // it.
  it.each([
    ['18 digits', '110105199001011234', '110105********1234'],
    ['18 with a check letter', '11010519900101123X', '110105********123X'],
    ['18 with a small x', '11010519900101123x', '110105********123x'],
    ['15 digits', '110105900101123', '110105********3'],
    ['short', '1101051990', '1101051990'],
    ['a partial number typed as a filter', '5301', '5301'],
    ['19 digits: all but the first six and the last four', '1101051990010112345', '110105*********2345'],
    ['17 digits', '11010519900101123', '110105********123'],
    ['a letter inside', '1101051990A1011234', '110105****A****234'],
    ['a check letter inside', '1101051990X1011234', '110105********1234'],
    ['a space before', ' 110105199001011234', ' 110105********1234'],
    ['a trailing space', '110105199001011234 ', '110105********1234 '],
    ['padding both sides', '\t 110105199001011234 \n', '\t 110105********1234 \n'],
    ['a byte-order mark', '\uFEFF110105199001011234', '\uFEFF110105********1234'],
    ['a zero-width space inside', '110105\u200B199001011234', '110105\u200B********1234'],
    ['a control character after', '110105199001011234\u0000', '110105********1234\u0000'],
    ['a control character inside', '1101051990\u00070101123X', '110105****\u0007****123X'],
    ['spaced in groups', '110105 19900101 1234', '110105 ******** 1234'],
    ['markup around', '<b>110105199001011234</b>', '<b>110105********1234</b>'],
    ['markup inside', '110105<i>19900101</i>1234', '110105<i>********</i>1234'],
    ['a script tag around', '<script>x</script>11010519900101123X', '<script>x</script>110105********123X'],
    ['words after', '110105199001011234（户主）', '110105********1234（户主）'],
    ['words before', '身份证号：110105199001011234', '身份证号：110105********1234'],
    ['a house number before', '3号 110105199001011234', '3号 110105********1234'],
    ['a digit before across a space', 'No.1 110105199001011234', 'No.1 11010*********1234'],
    ['full-width digits', '１１０１０５１９９００１０１１２３４', '１１０１０５********１２３４'],
    ['empty', '', ''],
    ['a number of 15 digits', 110105900101123, '110105********3'],
    ['not a number', Number.NaN, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { idCard: '110105199001011234' }, ''],
  ])('%s', (_name, id, shown) => {
    expect(maskIdCard(id)).toBe(shown);
  });

  it('never shows the eight birth-date digits of a number inside odd text', () => {
    // Digits 6 to 13 of this number are 19650312, the text looked for below.
    const id = '530102196503120011';
    const wraps = [
      (s: string) => `\uFEFF${s}`,
      (s: string) => ` ${s}\u0007`,
      (s: string) => `<span>${s}</span>`,
    ];
    for (const wrap of wraps) expect(maskIdCard(wrap(id))).not.toContain('19650312');
  });
});
