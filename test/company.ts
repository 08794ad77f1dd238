// The employer side's company as the component tests answer it: the fixture backend's names.
export const ADMIN = '企业管理员';
export const MEMBER = '企业一般人员';

/**
 * A null role gives an empty roles list, while leaving it out gives an admin. The patch is spread
 * last, so its keys replace any default, roles included.
 */
export function companyRecord(role: string | null = ADMIN, patch: Record<string, unknown> = {}) {
  return {
    id: 'c1',
    name: '云岫区桃源村农业合作社',
    userName: '张三',
    headimgurl: null,
    industryLabel: [{ id: '1', labelText: '农业', children: [{ id: '11', labelText: '农业' }] }],
    memberCnt: '20-99人',
    detail: '合作社位于青山镇桃源村。',
    divisionName: '西川省岚屿市云岫区',
    divisionCode: '990302',
    place: '青山镇桃源村一组18号',
    contactsName: '张三',
    phone: '13800000001',
    roles: role === null ? [] : [{ name: role }],
    ...patch,
  };
}

/**
 * One array shared by its importers, so changing a row changes it for later readers. A missing
 * picture appears both as null and as an empty string.
 */
export const MEMBERS = [
  { id: '1', name: '张三', headimgurl: null, companyRolesShow: ADMIN, isSelf: 1 },
  { id: '2', name: '李四', headimgurl: '', companyRolesShow: MEMBER, isSelf: 0 },
  { id: '5', name: '孙七', headimgurl: null, companyRolesShow: ADMIN, isSelf: 0 },
];
