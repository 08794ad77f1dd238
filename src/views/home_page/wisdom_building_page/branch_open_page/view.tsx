/*
 * Draws the branch's public information as a list of buttons, each with a category chip, a title,
 * a date and, where there is one, a cover picture. LoadGate gets the status and whether the list
 * is empty, and so decides what stands in the rows' place. A tap or a retry goes out as an action
 * for the effect.
 */
import { asList, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { DrawWindow } from '@/component/draw_window';
import { ExceptionType } from '@/component/exception_page';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { branchOpen } from '@/model/relief_party_supervise';
import { avoidMultipleTab } from '@/utils/avoid_mutiple_tab';
import { getFormartData } from '@/utils/time_formate';

import { PARTY_RED } from '../component/party_colors';
import { ChipTitle, labelOr, PartyPicture, TagDecoration } from '../component/party_items';
import { BranchOpenActionCreator as C } from './action';
import type { BranchOpenState } from './state';

function row(item: Rec, dispatch: Dispatch) {
  // Only the first cover is used; without one this is undefined and the picture is left out below.
  const cover = asList(item.coverImg)[0];
  // The tap goes through avoidMultipleTab because two quick taps must fetch and open the item only
  // once, which the page's test holds fixed. The whole row is the button, so the picture opens the
  // item too.
  return (
    <button
      type="button"
      className="vd-plain-btn vd-party-tap"
      onClick={() => avoidMultipleTab(() => dispatch(C.seeDetail(item.id)))}
    >
      <div className="vd-party-row vd-party-row-centred">
        <div className="vd-party-row-main">
          {/* the chip stands even for a category without a label */}
          <ChipTitle
            chip={
              <TagDecoration
                labelText={labelOr(item.label, branchOpen)}
                bgColor={PARTY_RED}
                textColor={0xffffffff}
                isRoundTopRight={false}
              />
            }
          >
            {textOf(item.title)}
          </ChipTitle>
          <div className="vd-party-row-meta vd-party-row-meta-far">
            {getFormartData({ timeSamp: item.createTime })}
          </div>
        </div>
        {cover && <PartyPicture url={cover.fileUrl} width={200} height={132} />}
      </div>
    </button>
  );
}

export function buildView(state: BranchOpenState, dispatch: Dispatch, _ctx: Context<BranchOpenState>) {
  // The rows are given as a function, so they are built only if LoadGate calls it. An item whose
  // id reads as empty text takes its index as key, which keeps such rows apart from each other.
  return (
    <Screen scroll bar={<AppBar title="支部公开" />}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(C.onReload())}
        empty={state.data.length === 0}
        emptyText="暂无搜索数据"
        emptyType={ExceptionType.info}
      >
        {() => (
          <ul className="vd-party-list" aria-label="支部公开">
            <DrawWindow rows={state.data} markAs="li">
              {(item, i) => <li key={textOf(item.id) || i}>{row(item, dispatch)}</li>}
            </DrawWindow>
          </ul>
        )}
      </LoadGate>
    </Screen>
  );
}
