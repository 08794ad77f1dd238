/*
 * Pins down how a user record is read from a reply, written back and tested for verification. One
 * full sample drives the round trip, and small one-key maps drive the conversions and the verified
 * rule. Together they fix the difference between a new record, which has defaults, and one read
 * from an empty map, which has nulls.
 */
import { describe, expect, it } from 'vitest';

import { isVerified, UserInfo } from './user_info';

const FULL = {
  userId: '1',
  sex: '1',
  birthday: '1990-01-01',
  name: '张三',
  phone: '13800000001',
  idCard: '110101199001011234',
  idCardTime: 1577808000000,
  idCardPlace: '北京市东城区',
  idCardPos: '/img/pos.jpg',
  idCardBack: '/img/back.jpg',
  headimgurl: '/img/head.jpg',
  nickname: '云岫居民',
  education: '4',
  nowPlace: '云岫镇',
  workTime: '2012-07',
  political: '13',
  employmentStatus: 2,
  createdTime: 1600000000000,
  updatedTime: 1600000001000,
  employmentKind: '1',
  isPoorfamily: 0,
  collectionCnt: 3,
  sentCnt: 5,
  isVerification: 1,
};

describe('UserInfo', () => {
  it('round-trips all 24 keys in order', () => {
    const map = UserInfo.fromMap(FULL)!.toMap();
    // Compares the key lists as arrays because toEqual on two objects ignores key order; the next
    // assertion then checks the values.
    expect(Object.keys(map)).toEqual(Object.keys(FULL));
    expect(map).toEqual(FULL);
  });

  it('no map gives no record; an empty map a record with every field empty', () => {
    expect(UserInfo.fromMap(null)).toBeNull();
    expect(UserInfo.fromMap([1])).toBeNull();
    const empty = UserInfo.fromMap({})!.toMap();
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // The length check matters because every() is true for an empty array, so the null check alone
    // would pass on a map without keys.
    expect(Object.keys(empty)).toHaveLength(24);
  });

  it('defaults of a new record', () => {
    const u = new UserInfo();
    expect([u.userId, u.name, u.phone, u.nickname, u.nowPlace]).toEqual(['', '', '', '', '']);
    expect([u.idCardTime, u.createdTime, u.updatedTime, u.collectionCnt, u.sentCnt]).toEqual([0, 0, 0, 0, 0]);
    expect([u.isVerification, u.employmentStatus, u.education]).toEqual([null, null, null]);
  });

  // Each row gives a one-key map, the key to look at and the value expected after reading.
  // Unusable input becomes null instead of an error: 1.5 is not rounded to 1 for an integer field.
  it.each([
    ['number for a text', { userId: 12 }, 'userId', '12'],
    ['numeric text for an integer', { createdTime: '1600000000000' }, 'createdTime', 1600000000000],
    ['"1" for the verification flag', { isVerification: '1' }, 'isVerification', 1],
    ['text that is no number', { sentCnt: '五' }, 'sentCnt', null],
    ['real for an integer', { collectionCnt: 1.5 }, 'collectionCnt', null],
    ['map for a text', { name: { a: 1 } }, 'name', null],
    ['boolean for a text', { phone: true }, 'phone', null],
    ['any kind kept as it came', { education: 4 }, 'education', 4],
  ])('reads %s without throwing', (_l, map, key, value) => {
    expect(UserInfo.fromMap(map)!.toMap()[key]).toEqual(value);
  });
});

describe('isVerified', () => {
  it.each([
    [{ isVerification: 1 }, true],
    [{ isVerification: '1' }, true],
    [{ isVerification: 0 }, false],
    [{ isVerification: '0' }, false],
    [{ isVerification: 2 }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (u, expected) => {
    expect(isVerified(u)).toBe(expected);
    // Runs the same rule on the parsed record, so that raw "1" and the number 1 it is read as
    // agree. The null row stops at the check above, since fromMap returns no record for it.
    if (u) expect(isVerified(UserInfo.fromMap(u))).toBe(expected);
  });
});
