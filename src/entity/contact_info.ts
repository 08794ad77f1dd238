import { asMap, readFields, type Schema, writeFields } from './read';

// The backend keys read, in order; "state" is read but never written back.
const READ: Schema = [
  ['id', 'text'],
  ['partyId', 'text'],
  ['partyName', 'text'],
  ['applyUserId', 'text'],
  ['applyUserName', 'text'],
  ['applyUserIdcard', 'text'],
  ['applyUserPhone', 'text'],
  ['headimgurl', 'text'],
  ['partyRole', 'text'],
  ['partyStatus', 'text'],
  ['divisionCode', 'text'],
  ['divisionName', 'text'],
  ['status', 'int'],
  ['read', 'int'],
  ['userId', 'text'],
  ['createTime', 'int'],
  ['updateTime', 'int'],
  ['state', 'int'],
];

// The wire form the activity screens send as "userListStr".
const WRITE: Schema = [
  ...READ.filter(([k]) => k !== 'state'),
  ['tagIndex', 'text'],
  ['namePinyin', 'text'],
  ['isShowSuspension', 'any'],
  ['isChecked', 'any'],
];

/** One member of a party branch, prepared for the alphabetic index list and multiple choice. */
export class ContactInfo {
  /** Set by the index list: this item opens a letter group. */
  isShowSuspension: boolean | null = null;
  id: string | null = null;
  partyId: string | null = null;
  partyName: string | null = null;
  applyUserId: string | null = null;
  applyUserName: string | null = null;
  applyUserIdcard: string | null = null;
  applyUserPhone: string | null = null;
  partyRole: string | null = null;
  partyStatus: string | null = null;
  divisionCode: string | null = null;
  divisionName: string | null = null;
  headimgurl: string | null = null;
  status: number | null = null;
  read: number | null = null;
  userId: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  state: number | null = null;
  /** Set by the screen. */
  isChecked: boolean | null = null;
  /** "A" to "Z", or "#". Set by the screen. */
  tagIndex: string | null = null;
  /** applyUserName in pinyin. Set by the screen. */
  namePinyin: string | null = null;

  /** Reads one member of the branch list; the screen-set fields stay empty. */
  static fromJson(map: unknown): ContactInfo {
    return readFields(new ContactInfo(), READ, asMap(map));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, WRITE);
  }

  /** The letter group of the index list. */
  getSuspensionTag(): string | null {
    return this.tagIndex;
  }
}

/** The index letter for a pinyin text: its first letter in capitals, "#" when that is no A to Z. */
export function tagIndexOf(pinyin: string | null | undefined): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}
