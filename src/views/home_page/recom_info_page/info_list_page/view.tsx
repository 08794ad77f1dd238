/*
 * Lists the policies of one kind as cards under the title given by the route; tapping a card
 * dispatches its id, and the effect opens the detail. The rows are not in the page state:
 * RefreshList gets them by calling loadPolicies.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExceptionType } from '@/component/exception_page';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';
import { EnteringButton } from '@/views/home_page/component/entering';

import { InfoListActionCreator } from './action';
import { loadPolicies } from './effect';
import type { InfoListState } from './state';

import './info_list.css';

/**
 * The context is needed here because loadPolicies reads the kind from it and remembers in its slot
 * whether the list was opened before. The page size of 100 matches the size that loadPolicies
 * requests, so change the two together.
 */
export function buildView(state: InfoListState, dispatch: Dispatch, ctx: Context<InfoListState>) {
  return (
    <Screen
      scroll
      bar={<AppBar title={state.title} backColor={Colors.accent} />}
      background={Colors.pageGrey}
    >
      <RefreshList<Rec>
        spinner="blue"
        load={() => loadPolicies(ctx)}
        pageSize={100}
        className="vd-il-list"
        emptyType={ExceptionType.info}
        renderItem={(r, i) => (
          <EnteringButton
            index={i}
            className="vd-il-card"
            onClick={() => dispatch(InfoListActionCreator.onDetails(r.id))}
          >
            <span className="vd-il-head">
              <span className="vd-ellipsis1">{textOf(r.title) || '--'}</span>
              <span aria-hidden="true" className="vd-il-chevron">
                ›
              </span>
            </span>
            <span className="vd-grey vd-ellipsis2 vd-il-sub">{textOf(r.subtitle) || '--'}</span>
          </EnteringButton>
        )}
      />
    </Screen>
  );
}
