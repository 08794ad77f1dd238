// Records of the résumé screens' tests: 张三's résumé as the backend lists it.
export const EDUCATION = {
  id: 'e-1',
  school: '岚屿市第一中学',
  staSchoolDay: '2008-09',
  endSchoolDay: '2011-07',
  education: '2',
  major: '普通高中',
};

export const WORK = {
  id: 'w-1',
  company: '云岫区春风农业发展有限公司',
  position: '田间管理',
  staWorking: '2015-03',
  endWorking: '2022-10',
};

export const RESUME = {
  id: 'rsm-1',
  userId: '1',
  name: '张三',
  sex: '男',
  age: 38,
  brithday: '1988-03',
  phone: '13800000001',
  detail: '吃苦耐劳，熟悉果树种植。',
  educations: [EDUCATION],
  onceworkings: [WORK],
};

/** What the intentions list hands the form for an intention of 3500 to 6000. */
export const INTENTION_EDIT_ARGS = {
  rid: 'i-1',
  isEdit: true,
  labelText: '种植技术员',
  staSalary: 3,
  endSalary: 6,
  staAmount: 3500,
  endAmount: 6000,
  kindId: 'k1',
  secondId: 'k11',
  workPlace: { divisionCode: '990302', divisionName: '西川省岚屿市云岫区' },
};
