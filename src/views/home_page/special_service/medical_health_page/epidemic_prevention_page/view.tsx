/*
 * Draws the measures in state.data as a plain list under a title bar, with a "查看更多" line below it
 * when showsMore allows it. The rows and that line are text without press handlers, so neither the
 * dispatch nor the context passed in is used. The list follows the order of state.data.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { type EpidemicPreventionState, showsMore } from './state';

import '../../../component/list_rows.css';
import '../component/medical.css';

export function buildView(
  state: EpidemicPreventionState,
  _dispatch: Dispatch,
  _ctx: Context<EpidemicPreventionState>,
) {
  return (
    <Screen scroll bar={<AppBar title="防疫政策措施" />}>
      <ul className="vd-md-rows vd-md-measures" aria-label="防疫政策措施">
        {state.data.map((m, i) => (
          <li key={i} className="vd-md-measure vd-md-title-lines">
            <strong className="vd-ellipsis1">{m.title}</strong>
            <span>办理机构：{m.mechanism}</span>
          </li>
        ))}
      </ul>
      {showsMore(state) && (
        <p className="vd-md-more">
          查看更多
          <Glyph name="forward" size={12} color={Colors.accentText} />
        </p>
      )}
      <div className="vd-md-end" />
    </Screen>
  );
}
