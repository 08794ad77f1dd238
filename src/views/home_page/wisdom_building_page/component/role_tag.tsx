import { codeText } from '@/model/choice';
import { partyIdentity } from '@/model/relief_party_supervise';

import { PARTY_RED, ROLE_BLUE } from './party_colors';
import { labelOr, TagDecoration } from './party_items';

/**
 * A member's role in the branch: red for the secretary ("1"), blue for the other roles, none for
 * an ordinary member ("8") or no role. `unknown`: what a role without an entry shows ("--" in the
 * member list; the member detail shows none).
 */
export function RoleTag({ role, unknown }: { role: unknown; unknown: 'dash' | 'none' }) {
  const code = role == null ? undefined : codeText(role);
  if (code === undefined || code === '8' || code === '') return null;
  const label = labelOr(code, partyIdentity);
  if (label === '--' && unknown === 'none') return null;
  return (
    <TagDecoration
      labelText={label}
      bgColor={code === '1' ? PARTY_RED : ROLE_BLUE}
      textColor={0xffffffff}
      isRoundTopRight
    />
  );
}
