/*
 * Checks that one list of field descriptors drives the empty-field check, the request body and the
 * starting texts of the rows.
 */
import { describe, expect, it } from 'vitest';

import { fieldsBody, fieldTexts, type FormField, missingField } from './form_fields';

/**
 * The last field has no message, so it may stay empty without stopping a save.
 */
const FIELDS: FormField[] = [
  { key: 'name', label: '名称', message: '请填写名称' },
  { key: 'kind', label: '类别', kind: 'choice', list: [{ id: '1', labelText: '甲' }], message: '请选择类别' },
  { key: 'note', label: '备注' },
];

describe('form field descriptors', () => {
  it.each([
    [{ name: '', kind: '1' }, '请填写名称'],
    [{ name: null, kind: '' }, '请填写名称'],
    [{ name: '甲', kind: null }, '请选择类别'],
    [{ name: '甲', kind: '1', note: '' }, null],
  ])('the first empty checked field of %o gives %s', (values, message) => {
    expect(missingField(FIELDS, values)).toBe(message);
  });

  it('sends the fields in screen order and starts the rows from the record as text', () => {
    // Comparing entries checks the order too: `note` comes first in the input but last in the
    // body, and `other`, which no descriptor names, is left out.
    expect(Object.entries(fieldsBody(FIELDS, { note: 'n', name: 'a', kind: '1', other: 'x' }))).toEqual([
      ['name', 'a'],
      ['kind', '1'],
      ['note', 'n'],
    ]);
    expect(fieldTexts(FIELDS, { name: 12, kind: null })).toEqual({ name: '12', kind: '', note: '' });
    expect(fieldTexts(FIELDS, null)).toEqual({ name: '', kind: '', note: '' });
  });
});
