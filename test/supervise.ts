// A work order as the supervision lists give it, for the screens' tests.

/** The order `i` (id "wo-i", number "GDi"), waiting for its unit, with the fields overridden. */
export function workOrder(i: number, extra: Record<string, unknown> = {}) {
  return {
    id: `wo-${i}`,
    recordId: `GD${i}`,
    divisionName: '云岫区>青山镇>桃源村',
    questionTypeName: '环境卫生',
    questionDepartmentName: '青山镇城建办',
    reportUserName: '张三',
    handlerName: '李四',
    createTime: Date.UTC(2026, 11, 20, 4),
    status: 0,
    isClosed: 0,
    questionReturn: '0',
    ...extra,
  };
}
