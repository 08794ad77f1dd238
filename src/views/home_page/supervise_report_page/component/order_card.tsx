import { dateText, intOf, orDash, type Rec, textOf } from '@/api/reply';

import { isClosed, ribbonColour, statusOf, statusText } from './order_status';

import '@/component/blocks.css';
import '../../component/list_rows.css';
import './supervise.css';

export interface CardRights {
  report: boolean;
  handle: boolean;
  review: boolean;
}

/** The "new" badge: an order waiting for the unit that is new for the reviewer or the handler. */
export function isNew(o: Rec, r: CardRights): boolean {
  if (statusOf(o) !== 0) return false;
  return (intOf(o.inspectorNew) === 1 && r.review) || (intOf(o.handlerNew) === 1 && r.handle);
}

function _line(label: string, value: unknown) {
  return (
    <span className="vd-so-pair">
      <span className="vd-so-pair-label">{label}</span>
      <span className="vd-so-one-line vd-ellipsis1">{orDash(value)}</span>
    </span>
  );
}

/** One work order of the hub; the whole card opens it. */
export function OrderCard({
  order: o,
  rights,
  onOpen,
  missingName,
}: {
  order: Rec;
  rights: CardRights;
  onOpen: () => void;
  /** Given: a missing name keeps its label and reads this; otherwise the line says "暂无…人员". */
  missingName?: string;
}) {
  // an open order's ribbon ends in a slant halfway; a completed or closed one runs further
  const slantAt = statusOf(o) !== 2 && !isClosed(o) ? '50%' : '75%';
  const [label, name, none] = rights.report
    ? ['处理人员：', textOf(o.handlerName), '暂无处理人员']
    : ['上报人员：', textOf(o.reportUserName), '暂无上报人员'];
  const person = name !== '' ? [label, name] : missingName !== undefined ? [label, missingName] : [none, ''];
  return (
    <button type="button" className="vd-so-card" onClick={onOpen}>
      <span className="vd-so-ribbon">
        <span
          className="vd-so-ribbon-strip"
          style={{
            background: ribbonColour(o),
            clipPath: `polygon(0 0, calc(${slantAt} - 20px) 0, ${slantAt} 100%, 0 100%)`,
          }}
        />
        <span className="vd-so-ribbon-text">
          <span className="vd-so-ribbon-dot" />
          {statusText(o)}
        </span>
      </span>
      {isNew(o, rights) && <span className="vd-solid-tag vd-so-new">NEW</span>}
      <span className="vd-so-card-head">工单编号 {orDash(o.recordId)}</span>
      {_line('所在区域：', o.divisionName)}
      {_line('工单类型：', o.questionTypeName)}
      {_line('处理单位：', o.questionDepartmentName)}
      <span className="vd-so-hairline" />
      <span className="vd-so-person">
        <span>
          {person[0]}
          <span className="vd-so-person-name">{person[1]}</span>
        </span>
        <span>{dateText(o.createTime)}</span>
      </span>
      {statusOf(o) === 2 && (
        <span className="vd-so-stamp" aria-hidden="true">
          已完成
        </span>
      )}
    </button>
  );
}
