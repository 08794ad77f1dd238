/*
 * Draws the list of saved jobs from the page state and turns taps into actions. LoadGate is given
 * the load status, the failure text and whether the list is empty, and the rows are handed to it
 * as a function, so they are built only when the gate calls it. Retry, cancelling a saved job and
 * opening one go out through dispatch; nothing is changed here.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { GREEN } from '@/component/employment_kit';
import { ExceptionType } from '@/component/exception_page';
import { JobListings } from '@/component/job_listings';
import { LoadGate } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';

import { CollectActionCreator as C } from './action';
import type { CollectState } from './state';

import './collect.css';

/**
 * The key joins the id and the index, so two rows with the same id still differ. Removing row 0
 * therefore changes the keys of the rows after it, and React mounts those anew.
 */
export function buildView(state: CollectState, dispatch: Dispatch) {
  return (
    <Screen bar={<AppBar title="我的收藏" backColor={GREEN} />} background={Colors.line}>
      <LoadGate
        status={state.status}
        failedText={state.failure || undefined}
        spinner="green"
        onRetry={() => dispatch(C.retry())}
        empty={state.data.length === 0}
        emptyType={ExceptionType.package}
        emptyText="暂无收藏职位信息，快去收藏你心仪的职位吧~"
      >
        {() => (
          <div className="vd-collect-scroll" role="list" aria-label="我的收藏">
            <DrawWindow rows={state.data}>
              {(j, i) => (
                <div role="listitem" key={`${textOf(j.id)}-${i}`}>
                  <JobListings
                    job={j}
                    index={i}
                    collect
                    collectCallBack={(id) => dispatch(C.cancelCollect(id))}
                    onOpen={(id) => dispatch(C.toDetail(id))}
                  />
                </div>
              )}
            </DrawWindow>
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
