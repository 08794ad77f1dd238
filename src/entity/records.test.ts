import { describe, expect, it } from 'vitest';

import { toFormData } from '../api/upload';
import { BuildingInfoBean } from './building_info_bean';
import { CompanyInfoBean } from './company_info_bean';
import { ContactInfo, tagIndexOf } from './contact_info';
import { FamilyInfoBean } from './family_info_bean';
import { FamilyMemberBean } from './family_member_bean';
import { HouseSituationBean } from './house_situation_bean';
import { InstructorInfoBean } from './instructor_info_bean';
import { JobKindFirstBean } from './job_kind_first_bean';
import { MechanismInfoBean } from './mechanism_info_bean';
import { ResumeBean } from './resume_bean';
import { ToddlerInfoBean } from './toddler_info_bean';

type Reader = (m: unknown) => { toJson(): Record<string, unknown> } | null;

const READERS: Array<[string, Reader, () => { toJson(): Record<string, unknown> }, number]> = [
  ['ResumeBean', ResumeBean.fromMap, () => new ResumeBean(), 23],
  ['JobKindFirstBean', JobKindFirstBean.fromMap, () => new JobKindFirstBean(), 4],
  ['ContactInfo', ContactInfo.fromJson, () => new ContactInfo(), 21],
  ['FamilyInfoBean', FamilyInfoBean.formJson, () => new FamilyInfoBean(), 16],
  ['FamilyMemberBean', FamilyMemberBean.fromJson, () => new FamilyMemberBean(), 60],
  ['HouseSituationBean', HouseSituationBean.fromJson, () => new HouseSituationBean(), 56],
  ['MechanismInfoBean', MechanismInfoBean.formJson, () => new MechanismInfoBean(), 53],
  ['BuildingInfoBean', BuildingInfoBean.formJson, () => new BuildingInfoBean(), 22],
  ['InstructorInfoBean', InstructorInfoBean.formJson, () => new InstructorInfoBean(), 19],
];

describe('records', () => {
  it.each(READERS)(
    '%s: empty map reads as all-empty, toJson of a read map gives the same keys',
    (_n, read, make, keys) => {
      const empty = read({})!.toJson();
      expect(Object.keys(empty)).toHaveLength(keys);
      const blank = make().toJson();
      expect(Object.keys(blank)).toEqual(Object.keys(empty));
      // a numeric text fits every kind; what is written back reads back the same
      const sample = Object.fromEntries(Object.keys(empty).map((k) => [k, '1']));
      const typed = read(sample)!.toJson();
      expect(Object.values(typed).filter((v) => v === null).length).toBeLessThanOrEqual(4);
      expect(read(typed)!.toJson()).toEqual(typed);
    },
  );

  it.each(READERS)('%s: never throws on hostile values', (_n, read) => {
    const keys = Object.keys(read({})!.toJson());
    for (const bad of [{ a: 1 }, [1, 2], true, 'abc', 3.5, -1, '', null]) {
      const map = Object.fromEntries(keys.map((k) => [k, bad]));
      expect(() => read(map)).not.toThrow();
    }
    expect(() => read(null)).not.toThrow();
    expect(() => read('oops')).not.toThrow();
  });

  it('ResumeBean: initial values, null map, backend spellings, lists kept', () => {
    const fresh = new ResumeBean();
    expect([fresh.id, fresh.userId, fresh.detail, fresh.createTime, fresh.updateTime]).toEqual([
      '',
      '',
      '',
      0,
      0,
    ]);
    expect(ResumeBean.fromMap(null)).toBeNull();
    const r = ResumeBean.fromMap({})!;
    expect([r.id, r.userId, r.detail, r.createTime, r.updateTime]).toEqual([null, null, null, null, null]);
    expect(ResumeBean.fromMap({ id: '7' })!.toJson()).toMatchObject({ id: '7', name: null });
    const educations = [{ school: '云岫中学' }];
    const b = ResumeBean.fromMap({
      birthday: '1990-01-01',
      employmentStatus: 1,
      brithday: '1991-02-03',
      educations,
    })!;
    expect(b.brithday).toBe('1991-02-03');
    expect(b.empolymentStatus).toBeNull();
    expect(b.toJson().educations).toBe(educations);
  });

  it.each([
    ['age as text of digits', { age: '30' }, 'age', 30],
    ['age as number', { age: 30 }, 'age', 30],
    ['age as words', { age: '三十' }, 'age', null],
    ['id as number', { id: 7 }, 'id', '7'],
    ['map where a list is', { educations: { a: 1 } }, 'educations', null],
  ])('ResumeBean reads %s', (_l, map, key, value) => {
    expect(ResumeBean.fromMap(map)!.toJson()[key]).toEqual(value);
  });

  it('JobKindFirstBean converts a numeric id', () => {
    expect(JobKindFirstBean.fromMap({ id: 5, pid: '0', labelText: '餐饮', kind: '1' })!.toJson()).toEqual({
      id: '5',
      pid: '0',
      labelText: '餐饮',
      kind: '1',
    });
  });

  it('CompanyInfoBean prints all 16 fields', () => {
    const c = new CompanyInfoBean();
    c.enterpriseName = 'abc';
    expect(c.toString()).toBe(
      'CompanyInfoBean{enterpriseName: abc, representerName: null, openLimit: null, registerAddress: null, unionCode: null, registerMoney: null, type: null, time: null, img1: null, img2: null, belongWhat: null, location: null, address: null, contactor: null, phone: null, num: null}',
    );
  });

  it('ContactInfo: screen fields not read, "state" not written, tag from pinyin', () => {
    const c = ContactInfo.fromJson({
      applyUserName: '王芳',
      state: 2,
      tagIndex: 'W',
      isChecked: true,
      status: '1',
    });
    expect([c.tagIndex, c.isChecked, c.isShowSuspension, c.namePinyin, c.status]).toEqual([
      null,
      null,
      null,
      null,
      1,
    ]);
    expect(c.getSuspensionTag()).toBeNull();
    const json = c.toJson();
    expect(json).not.toHaveProperty('state');
    expect(Object.keys(json).slice(-4)).toEqual(['tagIndex', 'namePinyin', 'isShowSuspension', 'isChecked']);
    expect([tagIndexOf('wangfang'), tagIndexOf('1hao'), tagIndexOf(''), tagIndexOf('éa')]).toEqual([
      'W',
      '#',
      '#',
      '#',
    ]);
  });

  it('FamilyInfoBean: attribute as text, "null" when missing', () => {
    expect(FamilyInfoBean.formJson({}).familyAttribute).toBe('null');
    expect(FamilyInfoBean.formJson({ familyAttribute: 1 }).familyAttribute).toBe('1');
    expect(FamilyInfoBean.formJson({ familyAttribute: '2' }).toJson().familyAttribute).toBe('2');
    expect(FamilyInfoBean.formJson({ familyAttribute: 1 }).toJson().latitude).toBeNull();
    expect(Object.values(new FamilyInfoBean().toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['integer code', { relationToHouseholder: 1 }, 'relationToHouseholder', 1],
    ['code as text', { relationToHouseholder: '1' }, 'relationToHouseholder', 1],
    ['income whole', { annualIncome: 12000 }, 'annualIncome', 12000],
    ['income as text', { annualIncome: '12000.5' }, 'annualIncome', 12000.5],
    ['income as words', { annualIncome: '很多' }, 'annualIncome', null],
    ['not-applicable code', { grade: -9 }, 'grade', -9],
    ['name as number', { name: 12 }, 'name', '12'],
  ])('FamilyMemberBean reads %s', (_l, map, key, value) => {
    expect(FamilyMemberBean.fromJson(map).toJson()[key]).toEqual(value);
  });

  it('HouseSituationBean: key kinds, reals, text codes', () => {
    const types = new HouseSituationBean().getKeyType();
    expect(Object.keys(types)).toHaveLength(56);
    expect([types.houseUseNature, types.houseNumber, types.housingNumber, types.landMoney]).toEqual([
      'String',
      'String',
      'int',
      'int',
    ]);
    expect(
      Object.entries(types)
        .filter(([, t]) => t === 'double')
        .map(([k]) => k),
    ).toEqual(['houseArea', 'coverArea', 'homesteadArea']);
    const h = HouseSituationBean.fromJson({ houseArea: 120, houseUseNature: 2, houseType: '2' });
    expect([h.houseArea, h.houseUseNature, h.houseType]).toEqual([120, '2', 2]);
  });

  it('MechanismInfoBean and BuildingInfoBean keep counts as texts, staffNumber as number', () => {
    const m = MechanismInfoBean.formJson({ staffNumber: '12', teacherNumber: 8 });
    expect([m.staffNumber, m.teacherNumber]).toEqual([12, '8']);
    expect(BuildingInfoBean.formJson({}).toJson()).toHaveProperty('ortherBuildingAreaTotal', null);
  });

  it('InstructorInfoBean keeps untyped values; multipart leaves empty fields out', () => {
    const t = InstructorInfoBean.formJson({ post: 4, name: 12, sex: '女' });
    expect([t.post, t.name, t.sex]).toEqual([4, '12', '女']);
    const fd = toFormData(t.toJson());
    expect([...fd.keys()].sort()).toEqual(['name', 'post', 'sex']);
    t.fileF = new File(['x'], 'head.jpg', { type: 'image/jpeg' });
    expect((toFormData(t.toJson()).get('fileF') as File).name).toBe('head.jpg');
  });

  it('ToddlerInfoBean writes 28 empty keys', () => {
    const json = new ToddlerInfoBean().toJson();
    expect(Object.keys(json)).toHaveLength(28);
    expect(json.institutionName).toBeNull();
  });
});
