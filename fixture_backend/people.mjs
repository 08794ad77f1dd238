// Residents the fixture's identity service knows: what an ID-card photo of each reads as, and the
// name and number that verify. Used by the recognition, certification and sign-in fixtures.

export const RESIDENTS = [
  {
    name: '张三',
    sex: '男',
    nation: '汉族',
    birthday: '1988年03月12日',
    nowPlace: '云南省昆明市五华区云岫街道翠湖社区青云路128号',
    idCard: '530102198803121234',
    idCardTime: 1893427200000,
  },
  {
    name: '李四',
    sex: '女',
    nation: '彝族',
    birthday: '1995年10月02日',
    nowPlace: '云南省昆明市盘龙区拓东街道金碧社区环城南路56号',
    idCard: '530103199510020027',
    idCardTime: 1767196800000,
  },
];

/** The resident whose photo a user's upload stands for (new users read as 李四). */
export function residentFor(user) {
  if (!user) return RESIDENTS[1];
  return RESIDENTS.find((r) => r.name === user.name) ?? RESIDENTS[1];
}

/** The one text-message code the fixture accepts, for every phone. */
export const FIXTURE_SMS_CODE = '2580';
