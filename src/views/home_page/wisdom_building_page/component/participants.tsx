import { type Rec, textOf, toInt } from '@/api/reply';
import { Colors } from '@/component/colors';
import { GradientTag } from '@/component/decorations';
import { getModelLabelText } from '@/model/choice';
import { partyIdentity } from '@/model/relief_party_supervise';

import { ROLE_GRADIENT_END } from './party_colors';

import './party.css';
import './participants.css';

/** The number of participants and of those who confirmed, "--" for a count the reply lacks. */
export function ParticipantCounts({ summary }: { summary: Rec | null }) {
  const count = (key: string) => textOf(summary?.[key]) || '--';
  return (
    <dl className="vd-pc-counts">
      <div>
        <dd>{count('userCount')}</dd>
        <dt>参加人数</dt>
      </div>
      <div>
        <dd>{count('confirmCount')}</dd>
        <dt>确认人数</dt>
      </div>
    </dl>
  );
}

/** A member's confirmation: "未确认" in red, "已确认" in green, nothing for another value. */
export function ConfirmState({ confirm }: { confirm: unknown }) {
  const n = toInt(confirm);
  if (n !== 0 && n !== 1) return null;
  return (
    <span className="vd-pc-confirm" data-confirmed={n === 1 || undefined}>
      {n === 1 ? '已确认' : '未确认'}
    </span>
  );
}

/** A member's branch role on the red gradient; none for a role without a label. */
export function RoleGradient({ role, direction = 'to bottom' }: { role: unknown; direction?: string }) {
  const label = getModelLabelText(role, partyIdentity);
  return label ? (
    <GradientTag text={label} colors={[Colors.red, ROLE_GRADIENT_END]} direction={direction} />
  ) : null;
}
