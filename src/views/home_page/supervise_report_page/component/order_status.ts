import { intOf, type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';

// The states of a work order as the list rows and the detail carry them: "status" and "isClosed"
// numbers (or their texts), "questionReturn" a text ("1" while a raised problem is open).

export const isClosed = (o: Rec): boolean => intOf(o.isClosed) === 1;
export const isReturned = (o: Rec): boolean => textOf(o.questionReturn) === '1';
export const statusOf = (o: Rec): number | null => (textOf(o.status) === '' ? null : intOf(o.status));

/** What the order's ribbon says. */
export function statusText(o: Rec): string {
  if (isClosed(o)) return '已关闭';
  if (isReturned(o)) return '问题反馈中';
  const s = statusOf(o);
  if (s === 0) return '待行业部门处理';
  if (s === 1) return '待督查人员确认';
  if (s === 2) return '已完成';
  return '已锁定';
}

// design colours darkened where white text stands on them, so the ribbons stay readable
const RED = Colors.redText;
const GREY = Colors.greyText;
const AMBER = Colors.amber;
const BLUE = Colors.accentText;
const GREEN = Colors.leafGreen;

/** The ribbon's colour in the list: a raised problem comes before closing. */
export function ribbonColour(o: Rec): string {
  if (isReturned(o)) return RED;
  const s = statusOf(o);
  if (isClosed(o) || s === -1) return GREY;
  if (s === 0) return AMBER;
  if (s === 1) return BLUE;
  return GREEN;
}

/** The detail's corner ribbon: closing comes first there; none for a locked order. */
export function cornerColour(o: Rec): string | null {
  if (statusOf(o) === -1) return null;
  if (isClosed(o)) return GREY;
  return ribbonColour(o);
}
