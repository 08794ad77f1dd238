/*
 * Turns the user part of a reply into a typed record and back into a plain map, and decides
 * whether a user counts as verified. Reading passes each value through a helper for its kind, so a
 * value of the wrong type ends up as null in its own field and leaves the others intact. Writing
 * copies the fields out under the same names.
 */
import { flagIs } from '@/api/reply';

import { asMap, readAny, readInt, readText } from './read';

/** The signed-in user as "/user/getuserinfo" returns it. JSON keys are the field names. */
export class UserInfo {
  /**
   * The initial values here and below show only on a record made with new. fromMap assigns every
   * field, so after reading an empty map userId is null, not ''.
   */
  userId: string | null = '';
  sex: string | null = '';
  birthday: unknown = null;
  name: string | null = '';
  phone: string | null = '';
  idCard: string | null = '';
  idCardTime: number | null = 0;
  idCardPlace: unknown = null;
  idCardPos: unknown = null;
  idCardBack: unknown = null;
  headimgurl: unknown = null;
  nickname: string | null = '';
  education: unknown = null;
  nowPlace: string | null = '';
  workTime: unknown = null;
  political: unknown = null;
  employmentStatus: number | null = null;
  createdTime: number | null = 0;
  updatedTime: number | null = 0;
  employmentKind: unknown = null;
  isPoorfamily: unknown = null;
  collectionCnt: number | null = 0;
  sentCnt: number | null = 0;
  isVerification: number | null = null;

  /** Reads a reply's "data"; no map gives no record, a missing key an empty field. */
  static fromMap(map: unknown): UserInfo | null {
    const m = asMap(map);
    if (!m) return null;
    const u = new UserInfo();
    u.userId = readText(m.userId);
    u.sex = readText(m.sex);
    u.birthday = readAny(m.birthday);
    u.name = readText(m.name);
    u.phone = readText(m.phone);
    u.idCard = readText(m.idCard);
    // Integer fields also accept numeric text: '1600000000000' becomes the number, while 1.5 or a
    // word becomes null.
    u.idCardTime = readInt(m.idCardTime);
    u.idCardPlace = readAny(m.idCardPlace);
    u.idCardPos = readAny(m.idCardPos);
    u.idCardBack = readAny(m.idCardBack);
    u.headimgurl = readAny(m.headimgurl);
    u.nickname = readText(m.nickname);
    u.education = readAny(m.education);
    u.nowPlace = readText(m.nowPlace);
    u.workTime = readAny(m.workTime);
    u.political = readAny(m.political);
    u.employmentStatus = readInt(m.employmentStatus);
    u.createdTime = readInt(m.createdTime);
    u.updatedTime = readInt(m.updatedTime);
    u.employmentKind = readAny(m.employmentKind);
    u.isPoorfamily = readAny(m.isPoorfamily);
    u.collectionCnt = readInt(m.collectionCnt);
    u.sentCnt = readInt(m.sentCnt);
    u.isVerification = readInt(m.isVerification);
    return u;
  }

  /** The 24 keys in their order, each with its present value. */
  toMap(): Record<string, unknown> {
    // The order of this literal is the key order of the result, which the round-trip test
    // compares. A new field needs a line here, one in fromMap and a declaration, or it is lost on
    // the way through.
    return {
      userId: this.userId,
      sex: this.sex,
      birthday: this.birthday,
      name: this.name,
      phone: this.phone,
      idCard: this.idCard,
      idCardTime: this.idCardTime,
      idCardPlace: this.idCardPlace,
      idCardPos: this.idCardPos,
      idCardBack: this.idCardBack,
      headimgurl: this.headimgurl,
      nickname: this.nickname,
      education: this.education,
      nowPlace: this.nowPlace,
      workTime: this.workTime,
      political: this.political,
      employmentStatus: this.employmentStatus,
      createdTime: this.createdTime,
      updatedTime: this.updatedTime,
      employmentKind: this.employmentKind,
      isPoorfamily: this.isPoorfamily,
      collectionCnt: this.collectionCnt,
      sentCnt: this.sentCnt,
      isVerification: this.isVerification,
    };
  }

  toJson(): Record<string, unknown> {
    return this.toMap();
  }
}

/** The one "verified" rule: isVerification is 1, as a number or as the text "1". */
export function isVerified(userInfo: { isVerification?: unknown } | null | undefined): boolean {
  // A null user gives undefined here, which does not match 1, so callers need no check of their
  // own. A value of 2 is not verified either: the comparison is with 1, not with truthiness.
  return flagIs(userInfo?.isVerification, 1);
}
