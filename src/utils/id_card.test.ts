import { describe, expect, it } from 'vitest';
import { maskIdCard } from './id_card';

describe('maskIdCard', () => {
  it.each([
    ['18 digits', '110105199001011234', '110105********1234'],
    ['18 with a check letter', '11010519900101123X', '110105********123X'],
    ['18 with a small x', '11010519900101123x', '110105********123x'],
    ['15 digits', '110105900101123', '110105********3'],
    ['short', '1101051990', '1101051990'],
    ['19 digits', '1101051990010112345', '1101051990010112345'],
    ['letters inside', '1101051990A1011234', '1101051990A1011234'],
    ['spaces around', ' 110105199001011234', ' 110105199001011234'],
    ['empty', '', ''],
    ['a number', 110105900101123, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_name, id, shown) => {
    expect(maskIdCard(id)).toBe(shown);
  });
});
