/*
 * Draws the income screen from its state: the main source, one section of entries per kind, and a
 * submit bar. Row taps and the retry call the effect's functions with ctx, while the edit switch
 * and the submit bar dispatch actions. One editable value decides both whether the source row can
 * be tapped and whether the sections offer adding, so the two change together.
 */
import { Fragment } from 'react';

import { type Rec, shown } from '@/api/reply';
import { DrawWindow } from '@/component/draw_window';
import { Glyph } from '@/component/icons';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { labelOf } from '../../component/collection';
import { signInThen } from '../../component/collection';
import { editableOf, InfoRow, RecordBody, SectionHead } from '../../component/record_rows';
import { Chevron, CollectionBar, EditSwitch } from '../../component/widgets';
import { IncomeActionCreator as C } from './action';
import { chooseMainSource, openEntry, retry } from './effect';
import type { IncomeState } from './state';

import './income.css';

type Ctx = Context<IncomeState>;

/** The household's two kinds of income entry, each a section of rows with its own form. */
const ENTRY_KINDS = [
  { label: '自有产业', icon: 'icon_zycyxx', list: 'industryList', route: 'havePage' },
  { label: '自主创业', icon: 'icon_zzcyxx', list: 'entrepreneurshipList', route: 'autonomyPage' },
] as const;

/**
 * Draws one section's rows, then the add button, or an empty box when not editable. Rows open in
 * both modes; editable only adds their 去编辑 label. With no rows the whole list is left out, so no
 * list without items is announced.
 */
function EntryRows({
  rows,
  editable,
  label,
  onOpen,
  onAdd,
}: {
  rows: Rec[];
  editable: boolean;
  /**
   * Names the list for screen readers and completes the add button's name, as in 添加自有产业.
   */
  label: string;
  onOpen: (row: Rec) => void;
  /**
   * Opens the same route as a row does, but with null in place of a record.
   */
  onAdd: () => void;
}) {
  return (
    <>
      {rows.length > 0 && (
        <div role="list" aria-label={label}>
          <DrawWindow rows={rows}>
            {(row, i) => (
              <div role="listitem" key={i}>
                <button type="button" className="vd-col-row vd-col-row-button" onClick={() => onOpen(row)}>
                  <span className="vd-col-row-title vd-income-scroll">{shown(row, 'name')}</span>
                  {editable && <span className="vd-income-label">去编辑</span>}
                  <Chevron />
                </button>
              </div>
            )}
          </DrawWindow>
        </div>
      )}
      {editable ? (
        <div className="vd-income-row">
          <button
            type="button"
            className="vd-col-outline vd-income-button vd-hit"
            aria-label={`添加${label}`}
            onClick={onAdd}
          >
            <Glyph name="add" size={16} color="currentColor" />
            添加
          </button>
        </div>
      ) : (
        <div className="vd-income-box" />
      )}
    </>
  );
}

/**
 * The submit bar stands outside RecordBody, so it is drawn in every load status and has to disable
 * itself: with status 'loading' and submitting false it is still disabled.
 */
export function buildView(state: IncomeState, dispatch: Dispatch, ctx: Ctx) {
  const editable = editableOf(state);
  const source = state.mainIncomeSource;
  // Undefined both for no source and for a source without a label. The row then shows a hint, 请选择
  // when editable and -- when not.
  const label = source?.labelText;
  return (
    <div className="vd-col-screen vd-income-screen">
      <CollectionBar
        title="收入情况"
        right={
          state.isShowField ? (
            <EditSwitch editing={state.isEdit} onToggle={() => dispatch(C.onIsEdit(!state.isEdit))} />
          ) : undefined
        }
      />
      <div className="vd-col-body">
        <RecordBody
          status={state.status}
          failure={state.failure}
          onRetry={() => retry(ctx)}
          onSignIn={() => void signInThen(ctx, () => retry(ctx))}
        >
          <SectionHead icon="icon_jbsrxx" title="收入基本信息" />
          <InfoRow
            title="主要收入来源"
            value={label == null ? (editable ? '请选择' : '--') : labelOf(source)}
            hint={label == null}
            arrow={editable}
            onTap={editable ? () => chooseMainSource(ctx) : undefined}
          />
          {ENTRY_KINDS.map((kind) => (
            <Fragment key={kind.route}>
              <SectionHead icon={kind.icon} title={`${kind.label}信息`} />
              <EntryRows
                rows={state[kind.list]}
                editable={editable}
                label={kind.label}
                onOpen={(row) => openEntry(ctx, kind.route, row)}
                onAdd={() => openEntry(ctx, kind.route, null)}
              />
            </Fragment>
          ))}
        </RecordBody>
      </div>
      <SubmitBar
        className="vd-col-submit"
        onClick={() => dispatch(C.onSubmit())}
        disabled={state.submitting || state.status !== 'ready'}
      />
    </div>
  );
}
