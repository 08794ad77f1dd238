/*
 * Draws the toddler list page from its state and turns taps into actions; nothing is fetched or
 * changed here. A signed-out state replaces the whole page, otherwise the parent's three lines
 * stand above a gated list. Two statuses work separately: `status` gates the whole body, while
 * `periodStatus` decides only what follows the cards, so a failed period request leaves the cards
 * usable. `stripOf` settles what each card offers at its right edge, and `askGraduation` stands
 * between that strip and the graduation action.
 */
import { flagIs, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { Glyph, type IconName } from '@/component/icons';
import { LoadGate, PartFailed } from '@/component/load_gate';
import { SignedOut } from '@/component/signed_out';
import type { Context, Dispatch } from '@/framework/page';
import { maskIdCard } from '@/utils/id_card';

import { AddButton, TitledLines } from '../component/child_care';
import { ToddlerListActionCreator as C } from './action';
import type { ToddlerListState } from './state';

import '@/component/blocks.css';
import './toddler_list.css';

function ParentLine({
  icon,
  label,
  value,
  strong,
}: {
  icon: IconName;
  label: string;
  /**
   * Taken as it comes from the parent record, hence `unknown`; `orDash` turns it into what is
   * rendered.
   */
  value: unknown;
  strong?: boolean;
}) {
  return (
    <div className="vd-inline vd-tl-parent-line">
      <Glyph name={icon} size={20} />
      <span className="vd-tl-parent-label">{label}</span>
      <span className={strong ? 'vd-tl-parent-value is-strong' : 'vd-tl-parent-value'}>{orDash(value)}</span>
    </div>
  );
}

/** The strip at the card's right: transferred, may graduate, graduated, or none. */
function stripOf(r: Rec): { text: string; canGraduate: boolean } | null {
  // flags come as text or number: "0" and 0 both mean the toddler is still there
  if (!flagIs(r.isTransferSchool, 0)) return { text: '已转出', canGraduate: false };
  // Reached only when the toddler has not transferred, so the order matters: a record with
  // isTransferSchool 1 and graduated 1 shows 已转出 and gets no graduation button.
  if (flagIs(r.graduated, 1)) return { text: '毕业', canGraduate: true };
  if (flagIs(r.graduated, 2)) return { text: '已毕业', canGraduate: false };
  return null;
}

function askGraduation(dispatch: Dispatch, id: unknown) {
  // "已经毕业" stands in grey on the left, "尚未毕业" only closes
  showConfirmDialog({
    title: '确认',
    content: '该幼儿是否已毕业?',
    cancelText: '已经毕业',
    confirmText: '尚未毕业',
    barrierDismissible: false,
    // The affirmative answer sits in the cancel slot, so this callback is what starts the
    // graduation. Swapping the two button texts without moving the callback would graduate a
    // toddler on the answer 尚未毕业.
    onCancel: (handle) => {
      handle.close();
      dispatch(C.onGraduation(id));
    },
  });
}

/**
 * The panel and the strip are sibling elements, so tapping 毕业 asks about graduation without also
 * opening the toddler. The strip puts each character in its own span; its aria-label keeps the
 * words whole for screen readers.
 */
function ToddlerCard({ r, dispatch }: { r: Rec; dispatch: Dispatch }) {
  const strip = stripOf(r);
  // Read independently of the strip: a transferred toddler with graduated 2 shows 已转出 and still
  // gets the is-graduated class.
  const graduated = flagIs(r.graduated, 2);
  const name = orDash(r.name);
  return (
    <li
      className={['vd-tl-card', strip && 'has-strip', graduated && 'is-graduated'].filter(Boolean).join(' ')}
    >
      <button type="button" className="vd-tl-panel" onClick={() => dispatch(C.onOpenToddler(r))}>
        <TitledLines
          className="vd-tl-lines"
          title={name}
          lines={[
            // another person's number: its birth date is not shown
            ['幼儿身份证号', orDash(maskIdCard(r.idcard))],
            ['学前教育机构', orDash(r.schoolName)],
          ]}
        />
        <Glyph name="forward" size={18} color={Colors.hint} />
      </button>
      {strip &&
        (strip.canGraduate ? (
          <button
            type="button"
            className="vd-tl-strip"
            aria-label={`${name} 毕业`}
            onClick={() => askGraduation(dispatch, r.id)}
          >
            {[...strip.text].map((c, i) => (
              <span key={i}>{c}</span>
            ))}
          </button>
        ) : (
          <span className="vd-tl-strip" aria-label={`${name} ${strip.text}`}>
            {[...strip.text].map((c, i) => (
              <span key={i} aria-hidden="true">
                {c}
              </span>
            ))}
          </span>
        ))}
    </li>
  );
}

export function buildView(state: ToddlerListState, dispatch: Dispatch, ctx: Context<ToddlerListState>) {
  const p = state.perInfo;
  // Checked before either load status, so neither the parent lines nor the cards are drawn for a
  // signed-out user, whatever the state still holds.
  if (state.signedOut)
    return (
      <div className="vd-cc-screen vd-tl-screen">
        <AppBar title="幼儿信息管理" />
        <SignedOut ctx={ctx as Context<unknown>} reload={() => dispatch(C.onReload())} />
      </div>
    );
  // An empty list draws no `ul`, yet the part after it still appears, so a first toddler can be
  // added. That part is tested in order: a failed period offers a retry of the period alone, a
  // loading one shows nothing, and only then does `tooddlerStatus` count. It must be the string
  // '2'; a number 2 would show the hint instead of the button. Card keys join id and index, so
  // repeated ids do not collide.
  return (
    <div className="vd-cc-screen vd-tl-screen">
      <AppBar title="幼儿信息管理" />
      <div className="vd-tl-parent" aria-label="家长信息">
        <ParentLine icon="account" label="家长姓名" value={p.name} strong />
        <ParentLine icon="license" label="身份证号" value={p.idCard} />
        <ParentLine icon="phone" label="联系电话" value={p.phone} />
      </div>
      <div className="vd-cc-body">
        <LoadGate
          status={state.status}
          onRetry={() => dispatch(C.onReload())}
          onRefresh={() => dispatch(C.onReload())}
          refreshedBy={state.childList}
        >
          {() => (
            <>
              {state.childList.length > 0 && (
                <ul className="vd-cc-cards vd-tl-list" aria-label="幼儿列表">
                  {state.childList.map((r, i) => (
                    <ToddlerCard key={`${textOf(r.id)}-${i}`} r={r} dispatch={dispatch} />
                  ))}
                </ul>
              )}
              {state.periodStatus === 'failed' ? (
                <PartFailed
                  className="vd-tl-hint"
                  message="幼儿上报时间获取失败，请稍后重试"
                  onRetry={() => dispatch(C.onLoadPeriod())}
                />
              ) : state.periodStatus === 'loading' ? null : state.tooddlerStatus === '2' ? (
                <AddButton
                  text="新增幼儿信息"
                  plus={<Glyph name="plus" size={14} />}
                  className="vd-tl-add"
                  onTap={() => dispatch(C.onAdd())}
                />
              ) : (
                <p className="vd-tl-hint">- 温馨提示：目前不在信息填报时间内 -</p>
              )}
            </>
          )}
        </LoadGate>
      </div>
    </div>
  );
}
