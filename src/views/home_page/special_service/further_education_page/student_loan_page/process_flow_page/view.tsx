/*
 * Renders the loan guide as three collapsible sections. _body pairs each flag in state with its
 * text and with a callback that dispatches the opposite value; _section draws the header and,
 * while the flag is set, the lines through _line. No open state is kept here, so a tap shows only
 * once the reducer has produced a new state.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExpandGlyph, PictureGlyph } from '@/component/icons';
import { openWebFile } from '@/component/open_external';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import { LOAN_MANAGEMENT_SYSTEM, LOAN_ONLINE_SYSTEM } from '../../component/links';
import { ProcessFlowActionCreator as C } from './action';
import { BASIC_POLICY, type GuideLine, MATERIALS, PROCEDURE } from './guide';
import type { ProcessFlowState } from './state';

import '../../component/education.css';

const LINKS = { online: LOAN_ONLINE_SYSTEM, management: LOAN_MANAGEMENT_SYSTEM };

function _line(l: GuideLine, i: number) {
  // An explicit gap wins, even 0. Otherwise the first line of a section gets 10 and later ones 20:
  // "学生操作流程：" asks for 35, while the link line after it has no gap and gets 20.
  const style = { marginTop: l.gap ?? (i === 0 ? 10 : 20) };
  if (l.kind === 'link') {
    const href = LINKS[l.link];
    return (
      <p key={i} className="vd-edu-guide-line" style={style}>
        {l.before}
        <a
          href={href}
          className="vd-edu-guide-link"
          onClick={(e) => {
            // Without this the browser would follow the href and leave the app's page; the href
            // stays so that the element is still a real link.
            e.preventDefault();
            openWebFile(href);
          }}
        >
          {href}
        </a>
        {l.after}
      </p>
    );
  }
  if (l.kind === 'sub')
    return (
      <h3 key={i} className="vd-edu-guide-sub" style={style}>
        {l.text}
      </h3>
    );
  return (
    <p
      key={i}
      className={l.kind === 'paragraph' ? 'vd-edu-guide-paragraph' : 'vd-edu-guide-line'}
      style={style}
    >
      {l.text}
    </p>
  );
}

/** A section header row: the tap opens or closes what follows it. */
function _title(label: string, icon: string, open: boolean, onTap: () => void, id: string) {
  return (
    <button
      type="button"
      className="vd-edu-guide-head"
      aria-expanded={open}
      aria-controls={id}
      onClick={onTap}
    >
      <PictureGlyph picture={icon} size={setWidth(30)} />
      <span>{label}</span>
      <ExpandGlyph open={open} size={22} color={Colors.title} />
    </button>
  );
}

/**
 * Closing removes the lines from the DOM instead of hiding them, while the header remains to
 * reopen them. The id joins the header's aria-controls to the body, so each section needs its own.
 */
function _section(
  label: string,
  icon: string,
  open: boolean,
  onTap: () => void,
  lines: GuideLine[],
  id: string,
) {
  return (
    <section aria-label={label}>
      {_title(label, icon, open, onTap, id)}
      {open && (
        <div id={id} className="vd-edu-guide-body">
          {lines.map(_line)}
        </div>
      )}
    </section>
  );
}

/**
 * Each callback negates the flag of the render that created it: with switch1 true, a tap
 * dispatches false, and the next render supplies a callback that dispatches true.
 */
function _body(state: ProcessFlowState, dispatch: Dispatch) {
  return (
    <div className="vd-edu-guide">
      <h2>2020年生源地信用助学贷款首贷办理流程</h2>
      {_section(
        '基本政策',
        'images/service/icon_jbzc@3x.png',
        state.switch1,
        () => dispatch(C.onSwitchs1(!state.switch1)),
        BASIC_POLICY,
        'vd-edu-guide-1',
      )}
      {_section(
        '所需材料',
        'images/service/icon_sxcl@3x.png',
        state.switch2,
        () => dispatch(C.onSwitchs2(!state.switch2)),
        MATERIALS,
        'vd-edu-guide-2',
      )}
      {_section(
        '办理流程',
        'images/service/icon_bllc@3x.png',
        state.switch3,
        () => dispatch(C.onSwitchs3(!state.switch3)),
        PROCEDURE,
        'vd-edu-guide-3',
      )}
    </div>
  );
}

export function buildView(state: ProcessFlowState, dispatch: Dispatch, _ctx: Context<ProcessFlowState>) {
  return (
    <Screen bar={<AppBar />} scroll>
      {_body(state, dispatch)}
    </Screen>
  );
}
