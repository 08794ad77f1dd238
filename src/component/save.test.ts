import { describe, expect, it } from 'vitest';
import { savedId } from './save';

describe('savedId', () => {
  it.each([
    ['the id text', 'r-1', 'r-1'],
    ['the id as a number', 42, '42'],
    ['the record', { id: 'r-1', name: 'x' }, 'r-1'],
    ['the record with a numeric id', { id: 7 }, '7'],
    ['a record without id', { name: 'x' }, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a list', ['r-1'], ''],
    ['a flag', true, ''],
    ['the empty text', '', ''],
  ])('%s gives %j', (_n, data, id) => {
    expect(savedId(data)).toBe(id);
  });
});
