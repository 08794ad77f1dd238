/*
 * Renders the staff list screen from its state and turns clicks into actions; it keeps no state
 * itself. When signed out, SignedOut stands in place of the list; otherwise LoadGate holds the
 * rows between a heading and the add button. Mode 添加 adds two ways to finish, in the bar and below
 * the list, and both dispatch the same onSubmit.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import { SignedOut } from '@/component/signed_out';
import { SubmitBar } from '@/component/submit_bar';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { postList } from '@/model/toddler';

import { AddButton } from '../component/child_care';
import { LabelledLine, labelOf, LineCard } from '../component/institution_kit';
import { TeacherListActionCreator as C } from './action';
import type { TeacherListState } from './state';

/**
 * The post is a code and goes through labelOf, so '1' reads 园长; name and sex are passed on as the
 * backend gave them.
 */
function StaffCard({ r, onTap }: { r: Rec; onTap: () => void }) {
  return (
    <LineCard onTap={onTap}>
      <LabelledLine icon="mine" label="员工姓名" value={r.name} />
      <LabelledLine icon="gender" label="性别" value={r.sex} />
      <LabelledLine icon="memberJob" label="岗位" value={labelOf(postList, r.post)} />
    </LineCard>
  );
}

export function buildView(state: TeacherListState, dispatch: Dispatch, ctx: Context<TeacherListState>) {
  // Only this exact text shows 跳过 and 完成上报; with '编辑' both are absent.
  const registering = state.behavior === '添加';
  const bar = (
    <AppBar
      title="教职工信息"
      actions={
        registering ? (
          <button type="button" className="vd-tl-skip vd-hit" onClick={() => dispatch(C.onSubmit())}>
            跳过
          </button>
        ) : undefined
      }
    />
  );
  // Row keys join the id with the index, so rows whose ids are missing or equal still get distinct
  // keys.
  return (
    <TouchHideKeyBoard className="vd-cc-keyboard">
      <div className="vd-cc-screen">
        {bar}
        {!state.signedIn ? (
          <SignedOut ctx={ctx} reload={() => dispatch(C.onSignedIn())} />
        ) : (
          // the heading and the add button stay usable when the list fails to load
          <div className="vd-cc-body">
            <LoadGate
              spinner="blue"
              status={state.status}
              onRetry={() => dispatch(C.onUpdate())}
              header={<div className="vd-in-band vd-tl-band">请补充您的教职工信息</div>}
              footer={
                <AddButton
                  text="新增教职工"
                  plus="+"
                  className="vd-teachers-add"
                  onTap={() => dispatch(C.onAdd())}
                />
              }
            >
              <ul className="vd-mi-rows" aria-label="教职工列表">
                {state.data.map((r, i) => (
                  <li key={`${textOf(r.id)}-${i}`}>
                    <StaffCard r={r} onTap={() => dispatch(C.onOpen(r))} />
                  </li>
                ))}
              </ul>
            </LoadGate>
          </div>
        )}
        {registering && state.signedIn && (
          <SubmitBar className="vd-cc-primary" text="完成上报" onClick={() => dispatch(C.onSubmit())} />
        )}
      </div>
    </TouchHideKeyBoard>
  );
}
