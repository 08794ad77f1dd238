/*
 * Pins the built-in choice lists against a hand-written table of sizes, end entries and some
 * middle ones, then checks the lookups and converters that work on them. Lists are reached by
 * export name through the module's index, so one parametrised test runs over the whole table and
 * another compares its names with the exported arrays. Adding, removing or resizing a list
 * therefore means changing the table too. Other tests cover freezing, extra keys on entries,
 * integer-keyed maps, colours and the industry tree.
 */
import { describe, expect, it } from 'vitest';

import { CommonUtil } from '../utils/common';
import * as model from './index';
import {
  type ChoiceList,
  cssColor,
  findEntry,
  getModelLabelText,
  householdSpecAttrText,
  jobTabColor,
} from './index';

type Lists = Record<string, ChoiceList>;
/**
 * The module also exports functions and maps, so this cast claims more than is true; it only
 * serves lookup by name, and the coverage test filters for arrays first.
 */
const lists = model as unknown as Lists;

/** [list, count, first [id,label], last [id,label], further [id,label] the screens rely on] */
const table: [string, number, [string, string], [string, string], [string, string][]][] = [
  // employment
  ['jobTagList', 3, ['0', '无'], ['2', '外出务工'], []],
  ['firstKindList', 4, ['0', '系统通知'], ['3', '城乡风貌'], []],
  ['salaryList', 9, ['1', '不限薪资'], ['9', '20000以上'], [['3', '2000-4000']]],
  ['employmentStatusList', 3, ['1', '正在求职'], ['3', '暂不考虑'], [['2', '已有工作，了解一下']]],
  ['employmentPersonKindList', 5, ['1', '高校毕业生'], ['5', '退伍军人'], []],
  ['educationDataList', 8, ['0', '小学'], ['7', '博士'], [['5', '本科']]],
  ['workTimeKindList', 2, ['0', '全职'], ['1', '兼职'], []],
  ['staffList', 5, ['0', '1-20人'], ['4', '1000人以上'], []],
  ['educationList', 8, ['0', '不限'], ['7', '博士'], [['1', '初中']]],
  // relief, party, supervision
  ['eventList', 6, ['0', '意外事件'], ['5', '其他原因'], []],
  ['objectTypeList', 5, ['0', '特困对象'], ['4', '其他'], [['3', '建档立卡贫困户']]],
  ['objectList', 2, ['0', '急难型困难对象'], ['1', '支出型困难对象'], []],
  ['bankCardList', 14, ['0', '农村信用合作联社'], ['13', '其他'], [['12', '中国银行']]],
  ['housingList', 5, ['0', '自有'], ['4', '其他'], []],
  ['povertyList', 11, ['0', '因病'], ['10', '因丧'], [['9', '自身动力发展不足']]],
  ['householdList', 2, ['0', '农村户口'], ['1', '非农村户口'], []],
  ['newsTag', 3, ['1', '党建要闻'], ['3', '政策解读'], []],
  ['branchOpen', 3, ['1', '党建要闻'], ['3', '党费缴纳'], []],
  ['activityTopoic', 9, ['11', '支委会'], ['24', '民主生活会'], [['120', '其他会议']]],
  ['activityType', 2, ['1', '三会一课'], ['2', '组织生活'], []],
  ['partyIdentity', 8, ['1', '书记'], ['8', '普通党员'], []],
  ['superviseTypeList', 7, ['', '全部'], ['-8', '已关闭'], [['3', '问题反馈中']]],
  [
    'stageList',
    8,
    ['0', '问题上报'],
    ['-8', '工单已关闭'],
    [
      ['10', '工单已解锁，待处理'],
      ['-1', '工单已锁定'],
    ],
  ],
  // households and members
  ['organizationtypeList', 5, ['1', '党支部'], ['5', '民事调解小组'], []],
  ['landOwnershipList', 3, ['1', '个人'], ['3', '国家'], []],
  ['useTypeList', 2, ['1', '自主种植'], ['2', '承包'], []],
  ['accessList', 5, ['1', '家庭承包'], ['5', '其他'], []],
  ['householdSpecAttr', 6, ['1', '贫困户'], ['-9', '无以上情况'], []],
  ['householdAttr', 2, ['1', '农户'], ['2', '非农'], []],
  ['genderList', 2, ['0', '女性'], ['1', '男性'], []],
  [
    'relationList',
    28,
    ['1', '户主（本人）'],
    ['28', '其他'],
    [
      ['2', '配偶'],
      ['21', '之兄弟姐妹'],
    ],
  ],
  ['thirdAffiliatedList', 4, ['0', '否'], ['3', '病残军人家属'], []],
  ['religionList', 7, ['1', '无'], ['7', '其他'], []],
  ['marriagesList', 5, ['1', '未婚'], ['5', '再婚'], [['2', '初婚']]],
  [
    'gradeList',
    30,
    ['11', '小学一年级'],
    ['91', '博士及以上'],
    [
      ['21', '七年级'],
      ['64', '技师学校四年级'],
    ],
  ],
  ['allowanceList', 3, ['1', '城镇低保'], ['3', '无'], []],
  ['healthyList', 4, ['1', '健康（健康或良好）'], ['4', '残疾'], [['3', '患有大病（重病）']]],
  ['employmentList', 5, ['1', '在职'], ['5', '尚未达到就业年龄'], []],
  ['whetherList', 2, ['1', '是'], ['0', '否'], []],
  ['reportingTypeList', 6, ['1', '家庭信息'], ['6', '家庭自有产业'], []],
  // housing, land, income
  ['mainIncomeSourceList', 3, ['1', '自有产业'], ['3', '务工'], []],
  ['entryRoadTypeList', 4, ['1', '硬化路'], ['4', '砂石路'], []],
  ['mainFuelTypeList', 5, ['1', '柴草'], ['5', '其他'], []],
  ['houseUseNatureList', 3, ['1', '自住'], ['3', '承租'], []],
  ['houseStructureList', 4, ['1', '砖木结构'], ['4', '钢结构'], [['2', '砖混结构']]],
  ['propertyStatusList', 6, ['1', '商品房'], ['6', '建住房'], [['2', '经济适用房']]],
  [
    'houseTypeList',
    14,
    ['1', '商品房'],
    ['14', '限价房'],
    [
      ['10', '花园式住宅'],
      ['13', '经济适用住房'],
    ],
  ],
  ['landTypeList', 3, ['1', '城镇住宅用地'], ['3', '其他'], []],
  ['landOwnerTypeList', 4, ['1', '出让'], ['4', '其他'], []],
  [
    'deedTypeList',
    11,
    ['1', '商品房'],
    ['11', '其他'],
    [
      ['8', '花园式住房'],
      ['10', '公寓式住宅'],
    ],
  ],
  ['deedUseList', 2, ['1', '住宅 '], ['2', '商用'], []],
  ['deedLandGetMethodList', 3, ['1', '出让'], ['3', '转让'], []],
  // child-care institutions
  ['attributesList', 3, ['1', '公立幼儿园'], ['3', '其他'], []],
  ['institutionKindList', 1, ['1', '幼儿园'], ['1', '幼儿园'], []],
  ['stationKindList', 6, ['1', '主城区'], ['6', '村庄'], []],
  ['institutionCreatorList', 2, ['1', '县级教育部门'], ['2', '民办'], []],
  ['foundFormList', 2, ['1', '全日制设午餐'], ['2', '全日制未设午餐'], []],
  ['withoutList', 2, ['1', '有'], ['0', '无'], []],
  ['affiliatedSchoolKindList', 2, ['1', '小学'], ['2', '普通初中'], []],
  ['projectKindList', 5, ['0', '无'], ['4', '其他'], []],
  ['landUsableList', 2, ['0', '否'], ['1', '是'], []],
  ['modeList', 3, ['1', '一模式'], ['3', '三模式'], []],
  ['classList', 6, ['1', '托班'], ['6', '学前班'], []],
  ['structureList', 6, ['0', '简易棚柸'], ['5', '其他结构'], [['4', '钢筋混凝土结构']]],
  // toddlers, guardians, staff
  ['genderList2', 2, ['女', '女'], ['男', '男'], []],
  ['householdList2', 2, ['1', '农业户口'], ['2', '非农业户口'], []],
  ['notCountrysideType', 3, ['1', '城市'], ['3', '乡镇'], []],
  ['bloodType', 4, ['1', 'A'], ['4', 'O'], [['3', 'AB']]],
  [
    'nationList',
    57,
    ['1', '汉族'],
    ['57', '其他'],
    [
      ['2', '壮族'],
      ['3', '蒙古族'],
      ['56', '塔塔尔族'],
    ],
  ],
  ['studyType', 2, ['1', '走读'], ['2', '住校'], []],
  ['healthyList2', 3, ['1', '健康'], ['3', '有慢性病'], []],
  ['disabledChildType', 6, ['1', '视力'], ['6', '其他'], []],
  ['guardianIdentity', 8, ['1', '父亲'], ['8', '其他'], []],
  ['genderDataList', 2, ['0', '女'], ['1', '男'], []],
  ['postList', 9, ['1', '园长'], ['9', '其他'], [['4', '教师']]],
  ['identityList', 3, ['1', '干部'], ['3', '合同工'], []],
  ['politicalList', 12, ['1', '中共党员'], ['12', '群众'], [['9', '九三学社社员']]],
  ['highestEducation', 9, ['1', '文盲或半文盲'], ['9', '博士'], [['2', '小学']]],
  ['jobTitleList', 5, ['1', '一级教师'], ['5', '未定级'], []],
];

describe('choice lists', () => {
  // Each row is spread over the five parameters, and "%s" takes the first, so a failure is
  // reported under the list's name.
  it.each(table)('%s', (name, count, first, last, more) => {
    const list = lists[name];
    expect(list).toHaveLength(count);
    expect([list[0].id, list[0].labelText]).toEqual(first);
    // Together with the length this catches shifted numbering: 28 labels counted from 1 must end
    // at "28". The pairs in `more` pin places between the ends, where a swap would leave both ends
    // intact.
    expect([list[count - 1].id, list[count - 1].labelText]).toEqual(last);
    for (const [id, label] of more) expect(getModelLabelText(id, list)).toBe(label);
    // codes and labels unique; codes are texts
    expect(new Set(list.map((e) => e.id)).size).toBe(count);
    // A repeated code would hide the later entry, since lookups stop at the first match; a
    // repeated label would leave two choices nobody can tell apart.
    expect(new Set(list.map((e) => e.labelText)).size).toBe(count);
    // Lookups turn the wanted id into text and compare strictly, so an entry with the number 1 as
    // its id would not be found even by asking for 1.
    expect(list.every((e) => typeof e.id === 'string')).toBe(true);
  });

  it('covers every list of the module', () => {
    // Array.isArray keeps the lists and leaves out the helper functions and the Map exports.
    const exported = Object.entries(lists)
      .filter(([, v]) => Array.isArray(v))
      .map(([k]) => k);
    // Both sides are sorted because the table is grouped by topic. A list without a row fails
    // here, and so does a row for a list that is gone.
    expect(exported.sort()).toEqual(table.map((r) => r[0]).sort());
  });

  it('are frozen and the same object at every read', async () => {
    // A second import gets the already evaluated module, so entries can be compared by identity
    // across screens.
    const again = (await import('./index')) as unknown as Lists;
    expect(again.relationList).toBe(lists.relationList);
    expect(again.relationList[0]).toBe(lists.relationList[0]);
    expect(Object.isFrozen(lists.relationList)).toBe(true);
    expect(Object.isFrozen(lists.relationList[0])).toBe(true);
    // The cast only gets past the readonly type; the throw comes from the frozen array itself.
    expect(() => (lists.relationList as unknown as unknown[]).push({})).toThrow();
  });

  it('keeps the extra keys', () => {
    // null means no bound, while 0 in the next entry is a real lower bound, so code reading these
    // must test for null and not for a falsy value.
    expect(model.salaryList[0]).toMatchObject({ staSalary: null, endSalary: null });
    expect(model.salaryList[1]).toMatchObject({ staSalary: 0, endSalary: 2000 });
    expect(model.salaryList[8]).toMatchObject({ staSalary: 20000, endSalary: null });
    expect(model.newsTag[1]).toMatchObject({ textColor: 0xffc62828, bgColor: 0xfffce4e3 });
    // Compared as a whole, so it fixes the number for each of the nine entries in list order;
    // adding or moving an entry changes this line too.
    expect(model.activityTopoic.map((e) => e.padRight)).toEqual([13, 16, 11, 16, 16, 16, 19, 19, 19]);
    // Object.keys follows insertion order for text keys like these, so the order in which the
    // entry is written matters here.
    expect(Object.keys(model.genderList2[0])).toEqual(['女', 'labelText', 'id']);
    expect(model.genderList2[1]['男']).toBe('男');
  });

  it('has the integer-keyed maps', () => {
    expect(model.intervalMap.get(2)).toBe('季');
    // A Map compares keys without converting them, so 2 is found and "2" is not, unlike
    // getModelLabelText, which accepts either form.
    expect((model.intervalMap as Map<unknown, string>).get('2')).toBeUndefined();
    expect(model.activityStatus.get(1)).toEqual([
      'images/party/background_yiwancheng@3x.png',
      '进行中',
      0xffe42419,
    ]);
  });
});

describe('getModelLabelText', () => {
  // Numbers become text first, so 1 and "1" find the same entry, while "01" and " 1" match nothing
  // because texts are compared exactly. null turns into the text "null", which is no code here,
  // and {} has no text form at all; both give undefined. The empty text is a real code in
  // superviseTypeList but unknown to classList.
  it.each([
    [1, 'workTimeKindList', '兼职'],
    ['1', 'workTimeKindList', '兼职'],
    ['01', 'educationList', undefined],
    [' 1', 'educationList', undefined],
    [null, 'jobTagList', undefined],
    ['0', 'educationList', '不限'],
    ['0', 'educationDataList', '小学'],
    ['', 'superviseTypeList', '全部'],
    ['5', 'stageList', undefined],
    [10, 'houseTypeList', '花园式住宅'],
    [10, 'deedTypeList', '公寓式住宅'],
    [28, 'relationList', '其他'],
    ['女', 'genderList2', '女'],
    ['0', 'genderList2', undefined],
    ['', 'classList', undefined],
    ['汉族', 'nationList', undefined],
    [{}, 'jobTagList', undefined],
  ])('%j over %s', (id, name, want) => {
    expect(getModelLabelText(id, lists[name])).toBe(want);
  });

  it('takes the list first as well', () => {
    // The arguments are swapped only when the first is an array and the second is not.
    expect(getModelLabelText(model.workTimeKindList, 1)).toBe('兼职');
    expect(getModelLabelText(model.workTimeKindList, '9')).toBeUndefined();
  });

  it('findEntry gives the entry itself', () => {
    // 6 becomes "6", the sixth entry and so index 5, as this list counts from 1. toBe asks for the
    // shared object, not an equal copy.
    expect(findEntry(model.classList, 6)).toBe(model.classList[5]);
    expect(findEntry(model.classList, 7)).toBeUndefined();
  });
});

describe('helpers of the lists', () => {
  // "5,1" is split into a set of codes and the list is filtered by it, so the labels come out in
  // list order, "1" before "5". An unknown "7" leaves nothing to join, and null is turned away
  // before the split.
  it.each([
    ['5,1', '贫困户,独居老人户'],
    ['-9', '无以上情况'],
    ['7', ''],
    [null, ''],
  ])('special household types %j', (stored, want) => expect(householdSpecAttrText(stored)).toBe(want));

  // The tag goes through codeText, so 1 and "1" are the same tag; null becomes "null" and falls
  // through to no colour.
  it.each([
    [1, 0xff2f74bb],
    ['2', 0xffb2600a],
    ['0', undefined],
    ['3', undefined],
    [null, undefined],
  ])('jobTabColor(%j)', (tag, want) => expect(jobTabColor(tag)).toBe(want));

  it('turns colours into CSS', () => {
    // The alpha byte ff gives 1, so the plain rgb form is used; 2f, 74 and bb are 47, 116 and 187.
    expect(cssColor(0xff2f74bb)).toBe('rgb(47, 116, 187)');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
    expect(cssColor(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
    expect(cssColor(undefined)).toBeUndefined();
  });

  it('flattens the industry tree', () => {
    expect(CommonUtil.industryList(null)).toEqual([]);
    expect(CommonUtil.industryList([])).toEqual([]);
    const tree = [
      { labelText: 'A' },
      { labelText: 'B', children: [] },
      { labelText: 'C', children: [{ labelText: 'x' }, { labelText: 'y' }] },
      { labelText: 'D', children: [{ labelText: 'z' }] },
    ];
    // A deep copy, because the nested children must be compared with their earlier state; a
    // shallow one would share them and miss a change.
    const copy = structuredClone(tree);
    // Only the children come out, in tree order: A has no children key and B an empty list, so
    // neither adds anything, and the parents' own labels are left out.
    expect(CommonUtil.industryList(tree).map((e) => e.labelText)).toEqual(['x', 'y', 'z']);
    expect(tree).toEqual(copy);
  });
});
