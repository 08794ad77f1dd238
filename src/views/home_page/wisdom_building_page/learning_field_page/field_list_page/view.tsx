import { asList, firstFileUrl, textOf, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { LoadGate, statusOf } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';
import { formatSeconds } from '@/utils/format_seconds';
import { PartyPicture } from '../../component/party_items';
import { FieldListActionCreator as C } from './action';
import { VIDEO_TABS, type FieldListState } from './state';
import '../learning_field.css';

function entry(r: Rec, first: boolean, ctx: Context<FieldListState>) {
  const cover = firstFileUrl(r.coverList);
  const duration = asList(r.detailVideosList)[0]?.duration ?? '0';
  return (
    <button type="button" className="vd-lf-video" onClick={() => void ctx.navigator.pushNamed('microVideoPage', { id: r.id })}>
      <strong>
        {first && <img src={asset('images/party/icon_hot@3x.png')} alt="热门" width={15} height={15} />}
        {textOf(r.title) || '--'}
      </strong>
      <span className="vd-lf-cover">
        {cover !== null ? <PartyPicture url={cover} width={690} height={345} /> : <span className="vd-lf-frame" />}
        <img className="vd-lf-play" src={asset('images/pf.png')} alt="" width={30} height={30} />
        <span className="vd-lf-duration">{formatSeconds(duration)}</span>
      </span>
    </button>
  );
}

export function buildView(state: FieldListState, dispatch: Dispatch, ctx: Context<FieldListState>) {
  return (
    <Screen bar={<AppBar title={state.title || '--'} />}>
      <TabBar titles={[...VIDEO_TABS]} index={state.tab} onTap={(i) => dispatch(C.onTabs(i))} label="微视频分类" color="#E42419" />
      <div className="vd-lf-body" role="tabpanel" aria-label={VIDEO_TABS[state.tab]}>
        <LoadGate
          status={statusOf(state.loading, state.failed)}
          onRetry={() => dispatch(C.onTabs(state.tab))}
          empty={state.data.length === 0}
          emptyView={<p className="vd-party-empty-text">暂无数据</p>}
        >
          {() => (
            <ul className="vd-lf-videos" aria-label={VIDEO_TABS[state.tab]}>
              {state.data.map((r, i) => (
                <li key={textOf(r.id) || i} style={{ animationDelay: `${Math.min(i, 12) * 40}ms` }}>
                  {entry(r, i === 0, ctx)}
                </li>
              ))}
            </ul>
          )}
        </LoadGate>
      </div>
    </Screen>
  );
}
