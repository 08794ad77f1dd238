/*
 * Draws the collection from the state and turns every gesture into an action, without changing any
 * data itself. The gate picks between spinner, retry, empty picture and list, and the list builds
 * one swipeable card per record.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { NoData, riseStyle } from '../../component/employer_kit';
import { SwipeCard } from '../../component/swipe_card';
import { TalentCard, talentOf } from '../../component/talent_card';
import { EmpColors } from '../../component/widgets';
import { CollectionActionCreator as C } from './action';
import type { CollectionState } from './state';

import './collection.css';

/**
 * Removal passes on just the two ids that the request needs, while a tap passes the whole record.
 * The row isn't hidden after 删除; it stays until a new list arrives.
 */
function Row({ r, index, dispatch }: { r: Rec; index: number; dispatch: Dispatch }) {
  // The intention is read from the row itself; "--" stands in where it has no value, as for a row
  // without any intention.
  const t = talentOf(r, r.userIntention, '--');
  return (
    <div className="vd-enter-up" style={riseStyle(index)}>
      <SwipeCard
        text="删除"
        glyph="remove"
        color={Colors.alert}
        keepOpen
        onAction={() => dispatch(C.onCollection({ id: r.id, userIntentionId: r.userIntentionId }))}
        onTap={() => dispatch(C.onDetails(r))}
        className="vd-emp-collect-row"
      >
        <TalentCard t={t} />
      </SwipeCard>
    </div>
  );
}

/**
 * Loading wins over failed, so a retry shows the spinner instead of the old failure. The row key
 * joins both ids and the index: the same résumé under two intentions, or even a repeated pair,
 * still gets distinct keys.
 */
export function buildView(state: CollectionState, dispatch: Dispatch, _ctx: Context<CollectionState>) {
  return (
    <Screen bar={<AppBar title="人才收藏" backColor={EmpColors.green} />} background={Colors.white}>
      <LoadGate
        status={state.loading ? 'loading' : state.failed ? 'failed' : 'ready'}
        spinner="green"
        onRetry={() => dispatch(C.onReload())}
        empty={state.list.length === 0}
        emptyView={
          <NoData picture="images/employ/Personneltype@3x.png" width={150} height={100} text="暂无数据 " />
        }
      >
        {() => (
          <ControlledList
            spinner="blue"
            rows={state.list}
            controller={state.controller}
            label="人才收藏"
            keyOf={(r, i) => `${textOf(r.id)}-${textOf(r.userIntentionId)}-${i}`}
            onRefresh={() => dispatch(C.onRefresh())}
            onLoad={() => dispatch(C.onLoad())}
            renderItem={(r, i) => <Row r={r} index={i} dispatch={dispatch} />}
          />
        )}
      </LoadGate>
    </Screen>
  );
}
