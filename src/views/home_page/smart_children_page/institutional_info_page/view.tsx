/*
 * Draws the class step: a band with the prompt, the class cards behind a load gate, an add button
 * and, when adding, the button to the next step. Taps only dispatch actions; loading and
 * navigation happen in the effects. What is visible depends on the status and on the behavior the
 * page was opened with.
 */
import { orDash, type Rec } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SubmitBar } from '@/component/submit_bar';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { classList } from '@/model/child_care';
import { getModelLabelText } from '@/model/choice';

import { AddButton } from '../component/child_care';
import { InstitutionalInfoActionCreator as C } from './action';
import type { InstitutionalInfoState } from './state';

import '@/component/blocks.css';
import './institutional_info.css';

/**
 * One icon, label and value row of a card. It expects finished text, so the caller puts in the
 * placeholder for missing values.
 */
function Line({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <span className="vd-ii-line">
      <Glyph name={icon} size={16} />
      <span className="vd-ii-label">{label}</span>
      <span className="vd-ii-value">{value}</span>
    </span>
  );
}

/**
 * The whole card is a single button, which is why its parts are spans. The kind is turned into its
 * label, and a code the list doesn't know shows as "--": kind 2 reads 小班, kind 9 reads "--".
 */
function ClassCard({ r, onTap }: { r: Rec; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="vd-card-button vd-ii-card" onClick={onTap}>
        <span className="vd-ii-lines">
          <Line icon="residents" label="班级类型" value={getModelLabelText(classList, r.classKind) ?? '--'} />
          <Line icon="entryName" label="班级名称" value={orDash(r.className)} />
          <Line icon="household" label="班级人数" value={orDash(r.classNumber)} />
        </span>
        <Glyph name="forward" size={18} color={Colors.accent} />
      </button>
    </li>
  );
}

export function buildView(
  state: InstitutionalInfoState,
  dispatch: Dispatch,
  _ctx: Context<InstitutionalInfoState>,
) {
  // Null means no reply has succeeded yet; it is drawn like an empty list.
  const classes = state.classes ?? [];
  // the heading and "新增班级" stay after a failed load, so a class can still be added
  const drawn = state.status !== 'loading';
  // The cards are passed to the gate as a function, so the gate decides when they are built. The
  // index in each key keeps rows apart even if two ids are equal or missing.
  const body = (
    <>
      {drawn && <div className="vd-ii-band">请补充您的班级信息</div>}
      <div className="vd-cc-body">
        <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onUpdate())}>
          {() => (
            <ul className="vd-cc-cards" aria-label="班级列表">
              {classes.map((r, i) => (
                <ClassCard key={`${orDash(r.id)}-${i}`} r={r} onTap={() => dispatch(C.onOpen(r))} />
              ))}
            </ul>
          )}
        </LoadGate>
        {drawn && (
          <AddButton
            text="新增班级"
            plus="+"
            plusFirst
            className="vd-ii-add"
            onTap={() => dispatch(C.onOpen(null))}
          />
        )}
      </div>
    </>
  );
  // The next-step button is there only for "添加"; when editing, the page is left by going back.
  return (
    <TouchHideKeyBoard className="vd-cc-keyboard">
      <div className="vd-cc-screen">
        <AppBar title="班级信息" />
        {body}
        {state.behavior === '添加' && (
          <SubmitBar className="vd-cc-primary" text="下一步" onClick={() => dispatch(C.onSubmit())} />
        )}
      </div>
    </TouchHideKeyBoard>
  );
}
