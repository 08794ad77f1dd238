/*
 * Draws a household's members as cards in a list that asks for further pages, with an add button
 * below it. The load status and the row count go to the gate, which decides whether the list is
 * drawn. Taps, retries and further loads only dispatch actions, so the view changes no state
 * itself.
 */
import { asMap, orDash, type Rec, shown, toInt } from '@/api/reply';
import { ControlledList } from '@/component/controlled_list';
import { LoadGate } from '@/component/load_gate';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';
import { relationList } from '@/model';
import { getModelLabelText } from '@/model/choice';
import { maskIdCard } from '@/utils/id_card';

import { RecordCard } from '../../component/record_card';
import { CollectionBar } from '../../component/widgets';
import { FamilyMemberActionCreator as C } from './action';
import { type FamilyMemberState, PAGE_SIZE } from './state';

import './family_member.css';

function memberCard(row: Rec, dispatch: Dispatch) {
  const speed = asMap(row.speed);
  // A missing number comes back as "--", which is shown as it is and not masked.
  const id = shown(row, 'idcard');
  return (
    <RecordCard
      title={shown(row, 'name')}
      tag={orDash(getModelLabelText(row.relationToHouseholder, relationList))}
      place={`身份证号码：${id === '--' ? id : maskIdCard(id)}`}
      progress={{ num: toInt(speed?.num, 0), total: toInt(speed?.total, 0) }}
      onTap={() => dispatch(C.openMember(row))}
    />
  );
}

export function buildView(state: FamilyMemberState, dispatch: Dispatch, _ctx: Context<FamilyMemberState>) {
  // Compares the rows the pages could hold with the total: 20 members end on page 2 with 20 > 20
  // false, so "加载完成"; 25 members end on page 3 with 30 > 25, so "没有更多数据了!".
  const endText = state.current * PAGE_SIZE > state.total ? '没有更多数据了!' : '加载完成';
  return (
    <div className="vd-col-screen">
      <CollectionBar title="家庭成员信息" />
      <div className="vd-col-body vd-family-member-body">
        <LoadGate status={state.status} onRetry={() => dispatch(C.getData())} empty={state.data.length === 0}>
          {() => (
            <ControlledList
              className="vd-col-list"
              rows={state.data}
              controller={state.controller}
              keyOf={(r, i) => `${shown(r, 'id')}-${i}`}
              renderItem={(r) => memberCard(r, dispatch)}
              onLoad={() => dispatch(C.loadMore())}
              endText={endText}
            />
          )}
        </LoadGate>
      </div>
      <SubmitBar className="vd-col-submit" text="新增成员" onClick={() => dispatch(C.addMember())} />
    </div>
  );
}
