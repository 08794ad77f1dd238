/*
 * Draws the video's detail behind a gate that follows the load status. While loading or after a
 * failure the gate stands in for the article, and its retry dispatches the reload action, which
 * runs the same load as opening. An accepted but empty detail shows '暂无数据'.
 */
import { firstFileUrl, isEmptyMap, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { LoadGate } from '@/component/load_gate';
import { VideoPlayerPage } from '@/component/media_players';
import type { Context, Dispatch } from '@/framework/page';

import { MicroVideoActionCreator as C } from './action';
import type { MicroVideoState } from './state';

import '../learning_field.css';

export function buildView(state: MicroVideoState, dispatch: Dispatch, _ctx: Context<MicroVideoState>) {
  const d = state.data;
  // Null when the detail lists no usable file; a plain frame then takes the player's place, and
  // the title and description are drawn as usual.
  const video = firstFileUrl(d.detailVideosList);
  // The article is passed as a function, so it can be built when the gate needs it.
  return (
    <Screen scroll bar={<AppBar title="视频详情" />}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(C.onReload())}
        empty={isEmptyMap(d)}
        emptyView={<p className="vd-party-empty-text">暂无数据</p>}
      >
        {() => (
          <article className="vd-mv">
            <div className="vd-mv-player">
              {video !== null ? <VideoPlayerPage fileUrl={video} /> : <span className="vd-lf-frame" />}
            </div>
            <h2>{textOf(d.title) || '--'}</h2>
            <h3>
              <img src={asset('images/party/icon_spjj@3x.png')} alt="" width={16} height={16} />
              视频简介
            </h3>
            <CustomHtml content={typeof d.detail === 'string' ? d.detail : null} />
          </article>
        )}
      </LoadGate>
    </Screen>
  );
}
