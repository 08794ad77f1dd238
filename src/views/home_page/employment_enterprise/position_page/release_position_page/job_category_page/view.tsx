/*
 * Shows the top-level job categories as rows behind a load gate and opens a two-column sheet when
 * one is tapped. The gate's status is derived from the loading and failed flags, and its retry
 * dispatches a reload. The sheet reads and writes the page's state object directly, without going
 * through the reducer.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { showColumnsSheet } from '../../../component/columns_sheet';
import { BarTextButton, EmpColors, NextRow } from '../../../component/widgets';
import { JobCategoryActionCreator as C } from './action';
import type { JobCategoryState } from './state';

import '../release_position.css';

/** The two finer levels; as specified nothing fills the left column, so a tap reaches no level. */
function openSheet(ctx: Context<JobCategoryState>): Promise<void> {
  return showColumnsSheet({
    // Both columns are passed as functions because onLeft swaps jobdata3 for another array; a
    // value read once on opening would remain the old one.
    left: () => ctx.state.jobdata2,
    right: () => ctx.state.jobdata3,
    onLeft: (r) => {
      // A childList that is missing or not an array leaves the right column empty.
      ctx.state.jobdata3 = Array.isArray(r.childList) ? r.childList : [];
    },
    onRight: () => true,
  });
}

/**
 * Row keys join the id and the index, so rows with absent or repeated ids still differ.
 */
export function buildView(state: JobCategoryState, dispatch: Dispatch, ctx: Context<JobCategoryState>) {
  return (
    <Screen
      bar={
        <AppBar
          title="类别选择器"
          backColor={EmpColors.green}
          // the screen keeps no choice, so there is nothing to confirm
          actions={<BarTextButton onClick={() => undefined}>确定</BarTextButton>}
        />
      }
    >
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="green"
        onRetry={() => dispatch(C.onReload())}
      >
        {() => (
          <section aria-label="类别选择器" role="list" className="vd-rp-scroll">
            <DrawWindow rows={state.jobdata1}>
              {(r, i) => (
                <NextRow
                  key={`${textOf(r.id)}-${i}`}
                  title={textOf(r.labelText) || '--'}
                  onClick={() => void openSheet(ctx)}
                />
              )}
            </DrawWindow>
          </section>
        )}
      </LoadGate>
    </Screen>
  );
}
