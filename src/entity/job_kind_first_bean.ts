import { asMap, readFields, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['pid', 'text'],
  ['labelText', 'text'],
  ['kind', 'text'],
];

/** One industry or job category as the category chooser offers it. */
export class JobKindFirstBean {
  id: string | null = null;
  pid: string | null = null;
  labelText: string | null = null;
  kind: string | null = null;

  /** No map gives no record. */
  static fromMap(map: unknown): JobKindFirstBean | null {
    const m = asMap(map);
    if (!m) return null;
    return readFields(new JobKindFirstBean(), FIELDS, m);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
