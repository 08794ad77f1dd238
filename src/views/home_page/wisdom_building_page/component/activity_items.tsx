import { type Rec, textOf } from '@/api/reply';
import { asset } from '@/component/colors';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { type Argb, cssColor, getModelLabelText } from '@/model/choice';
import { activityTopoic } from '@/model/relief_party_supervise';
import { getFormartData } from '@/utils/time_formate';

import './party.css';

/**
 * Labelled lines: each a small icon and a grey text, in the order of their numbers.
 *   <ActivityListTitle titleMap={{ 0: ['images/party/icon_hdlx@3x.png', '活动类型：党课'] }} />
 */
export function ActivityListTitle({
  titleMap,
}: {
  titleMap: Readonly<Record<number, readonly [string, string]>>;
}) {
  const lines = Object.keys(titleMap)
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 0)
    .sort((a, b) => a - b);
  return (
    <ul className="vd-party-lines">
      {lines.map((n) => {
        const [icon, text] = titleMap[n];
        return (
          <li key={n}>
            <img src={asset(icon)} alt="" />
            <span>{text}</span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * A question with two answers; the pressed button's index (0 for the first, 1 for the second)
 * goes to the callback, a tap outside closes it without an answer. The second answer is the one
 * in the danger colour, so a destructive answer goes second.
 */
export function AcitivityShowDialog({
  message,
  leftText,
  rightText,
  callback,
}: {
  message: string;
  leftText: string;
  rightText: string;
  callback: (index: 0 | 1) => void;
}): void {
  showConfirmDialog({
    title: message,
    cancelText: leftText,
    confirmText: rightText,
    danger: true,
    onConfirm: () => callback(1),
    onCancel: (handle) => {
      callback(0);
      handle.close(false);
    },
  });
}

export const COMPLETE_QUESTION = '活动完成后可前往后台管理上传活动资料，该活动是否完成？';

/**
 * The card of one branch activity: title, type, meeting time and person in charge, the status
 * stamp spelled one character a line, a dot of the status colour, and on request "完成活动",
 * which asks whether the activity is complete and hands 0 ("未完成") or 1 ("已完成") on.
 */
export function ActivityPlanningInfo({
  color,
  text,
  data,
  showComplete,
  callBack,
  onOpen,
}: {
  color: Argb;
  text: string;
  data: Rec;
  showComplete: boolean;
  callBack?: (answer: 0 | 1) => void;
  /** A tap anywhere on the card (the title is its button for keyboards and screen readers). */
  onOpen?: () => void;
}) {
  const fill = cssColor(color);
  const topic = getModelLabelText(data.topic, activityTopoic) ?? '';
  const title = textOf(data.title);
  return (
    <div className="vd-party-activity" onClick={onOpen} data-tappable={onOpen ? true : undefined}>
      <div className="vd-party-activity-row">
        <div className="vd-party-activity-card">
          <h3 className="vd-party-activity-title">
            {onOpen ? (
              <button
                type="button"
                className="vd-plain-btn vd-party-activity-open vd-hit"
                aria-label={`${title || '--'}，${text}`}
              >
                {title}
              </button>
            ) : (
              title
            )}
          </h3>
          <ActivityListTitle
            titleMap={{
              0: ['images/party/icon_hdlx@3x.png', `活动类型：${topic}`],
              1: [
                'images/party/icon_zksj@3x.png',
                `召开时间：${getFormartData({ timeSamp: data.startTime, format: 'yyyy-MM-dd HH:mm' })}`,
              ],
              2: ['images/party/icon_fzr@3x.png', `负责人：${textOf(data.userName)}`],
            }}
          />
        </div>
        <div className="vd-party-stamp" style={{ background: fill }} role="img" aria-label={text}>
          {[...text].map((ch, i) => (
            <span key={i} aria-hidden="true">
              {ch}
            </span>
          ))}
        </div>
      </div>
      <span
        className="vd-party-dot"
        style={{ background: fill, boxShadow: `0 0 3px ${fill}` }}
        aria-hidden="true"
      />
      {showComplete && (
        <button
          type="button"
          className="vd-party-pill vd-party-complete vd-hit"
          onClick={(e) => {
            // the question, not the card's own tap
            e.stopPropagation();
            AcitivityShowDialog({
              message: COMPLETE_QUESTION,
              leftText: '未完成',
              rightText: '已完成',
              callback: (answer) => callBack?.(answer),
            });
          }}
        >
          完成活动
        </button>
      )}
    </div>
  );
}
