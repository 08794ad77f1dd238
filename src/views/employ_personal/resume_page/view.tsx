/*
 * Draws the résumé tab: an app bar with the message bell, and two rows leading to the job
 * intentions and to résumé management. The view neither checks for a signed-in user nor navigates;
 * each tap dispatches an action and leaves the decision to its handler.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { NewsBell } from '@/component/employment_kit';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { EmployResumeActionCreator as C } from './action';
import type { EmployResumeState } from './state';

import './component/resume.css';

function Row({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <button type="button" className="vd-rs-tab-row" onClick={onClick}>
      <span>{title}</span>
      <Glyph name="forward" size={18} color={Colors.hint} />
    </button>
  );
}

export function buildView(state: EmployResumeState, dispatch: Dispatch, _ctx: Context<EmployResumeState>) {
  // The unread flag reaches only the bell; the rows look the same with or without it.
  const bell = <NewsBell unread={state.isnotread} onClick={() => dispatch(C.onInfo())} />;
  return (
    <Screen bar={<AppBar title="简历" actions={bell} />} background={Colors.line}>
      <section aria-label="简历" className="vd-rs-tab">
        <Row title="求职意向" onClick={() => dispatch(C.toWorkIntention())} />
        <Row title="我的简历" onClick={() => dispatch(C.toResumeManage())} />
      </section>
    </Screen>
  );
}
