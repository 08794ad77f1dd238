/*
 * Draws the video list through the shared garden page, which is given the fixed tabs, the whole
 * state and a function that builds one row. A tab tap leaves as an action, so the effect and
 * reducer deal with it, while a row tap pushes the video screen straight away with the record's
 * id.
 */
import { asList, firstFileUrl, type Rec, textOf } from '@/api/reply';
import { asset } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';
import { formatSeconds } from '@/utils/format_seconds';

import { GardenPage } from '../../component/garden_page';
import { PartyPicture } from '../../component/party_items';
import { FieldListActionCreator as C } from './action';
import { type FieldListState, VIDEO_TABS } from './state';

import '../learning_field.css';

/**
 * The hot badge depends on position alone: buildView passes true for index 0, whatever the record
 * holds.
 */
function entry(r: Rec, first: boolean, ctx: Context<FieldListState>) {
  const cover = firstFileUrl(r.coverList);
  // The length comes from the first video of the record; without a video or a duration it is '0',
  // so the formatter still gets a value.
  const duration = asList(r.detailVideosList)[0]?.duration ?? '0';
  return (
    <button
      type="button"
      className="vd-lf-video"
      onClick={() => void ctx.navigator.pushNamed('microVideoPage', { id: r.id })}
    >
      <strong>
        {first && <img src={asset('images/party/icon_hot@3x.png')} alt="热门" width={15} height={15} />}
        {textOf(r.title) || '--'}
      </strong>
      <span className="vd-lf-cover">
        {cover !== null ? (
          <PartyPicture url={cover} width={690} height={345} />
        ) : (
          <span className="vd-lf-frame" />
        )}
        <img className="vd-lf-play" src={asset('images/pf.png')} alt="" width={30} height={30} />
        <span className="vd-lf-duration">{formatSeconds(duration)}</span>
      </span>
    </button>
  );
}

export function buildView(state: FieldListState, dispatch: Dispatch, ctx: Context<FieldListState>) {
  return (
    <GardenPage
      title={state.title}
      tabs={VIDEO_TABS}
      tab={state.tab}
      onTab={(i) => dispatch(C.onTabs(i))}
      state={state}
      className="vd-lf-videos"
      row={(r, i) => entry(r, i === 0, ctx)}
    />
  );
}
