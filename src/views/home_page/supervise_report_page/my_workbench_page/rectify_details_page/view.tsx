import type { Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { NoData } from '../../component/no_data';
import {
  AFTER,
  BEFORE,
  GroupPill,
  type PhotoGroup,
  photosOf,
  PhotoStrip,
  RectifyHead,
} from '../../component/rectify';
import type { RectifyDetailsState } from './state';

function _group(record: Rec, group: PhotoGroup) {
  return (
    <section className="vd-rf-detail-group" aria-label={group.text}>
      <GroupPill group={group} />
      <PhotoStrip photos={photosOf(record, group)} shown={2} group={group} open />
    </section>
  );
}

export function buildView(
  state: RectifyDetailsState,
  _dispatch: Dispatch,
  _ctx: Context<RectifyDetailsState>,
) {
  const record = state.data;
  return (
    <Screen scroll bar={<AppBar title="整改详情" />}>
      {record ? (
        <div className="vd-rf-detail">
          <RectifyHead record={record} />
          {_group(record, BEFORE)}
          {_group(record, AFTER)}
        </div>
      ) : (
        <NoData />
      )}
    </Screen>
  );
}
