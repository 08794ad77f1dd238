/*
 * Draws the form as three rows, for category, address and salary, above a save bar. A tap changes
 * nothing here: it dispatches an action, and the rows show the new choice when the state comes
 * back changed. The save bar is disabled while state.saving is true, which keeps a second tap from
 * submitting again.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { GREEN } from '../../component/colors';
import { WorkIntentAddActionCreator as C } from './action';
import type { WorkIntentAddState } from './state';

import '../../component/resume.css';
import './work_intention_add.css';

/**
 * The lower bound decides: 0 gives the prompt even if an upper bound is set. With 3500 and 0 the
 * text is "3500 - ", with 3500 and 6000 it is "3500 - 6000".
 */
export function salaryText(s: WorkIntentAddState): string {
  if (s.staSalary === 0) return '请选择薪资';
  return `${s.staSalary} - ${s.endSalary === 0 ? '' : s.endSalary}`;
}

function Row({ title, value, onClick }: { title: string; value: string; onClick: () => void }) {
  return (
    <button type="button" className="vd-wa-row" onClick={onClick}>
      <span className="vd-wa-text">
        <span className="vd-wa-title">{title}</span>
        <span className="vd-wa-value">{value}</span>
      </span>
      <Glyph name="forward" size={16} color={Colors.hint} />
    </button>
  );
}

/**
 * isEdit is not read here, so the heading is 添加 for an edited intention as well.
 */
export function buildView(state: WorkIntentAddState, dispatch: Dispatch, _ctx: Context<WorkIntentAddState>) {
  return (
    <Screen bar={<AppBar title="添加" backColor={GREEN} />} background={Colors.line}>
      <section aria-label="求职意向" className="vd-wa-body">
        <Row
          title="职业类别"
          value={state.kindText || '选择类别'}
          onClick={() => dispatch(C.toSelectKind())}
        />
        <Row
          title="地址"
          value={state.workPlace.divisionName || '选择地址'}
          onClick={() => dispatch(C.toSelectPlace())}
        />
        <Row title="薪资" value={salaryText(state)} onClick={() => dispatch(C.toSelectSalary())} />
      </section>
      <SubmitBar
        flush
        className="vd-rs-savebar"
        text="保存"
        onClick={() => dispatch(C.submit())}
        disabled={state.saving}
      />
    </Screen>
  );
}
