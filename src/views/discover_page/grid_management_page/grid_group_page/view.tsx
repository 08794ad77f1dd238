/*
 * Draws the group code screen from its state: the grid's name and an update slot in the bar, and
 * below them the code, the load gate or the empty notice. It keeps no state of its own; the
 * buttons dispatch actions that the effect answers, except for a tap on the picture, which opens
 * the gallery directly.
 */
import type { ReactNode } from 'react';

import { textOf } from '@/api/reply';
import { LoadGate } from '@/component/load_gate';
import { RIGHTS_FAILED_TEXT } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '@/views/discover_page/component/app_bar';
import { AssetImage } from '@/views/discover_page/component/media';
import { openGallery } from '@/views/discover_page/component/shared_media';

import { GridGroupActionCreator } from './action';
import type { GridGroupState } from './state';

import '../grid_management.css';
import './grid_group.css';

export function buildView(
  state: GridGroupState,
  dispatch: Dispatch,
  _ctx: Context<GridGroupState>,
): ReactNode {
  const code = textOf(state.gridInfo.groupQrCodeImg);
  // The slot has three outcomes: the update button for an administrator, a retry when the right
  // did not come, and nothing otherwise. Nothing also covers the time before the first answer, so
  // no right is shown too early.
  const update = state.isAdmin ? (
    <button
      className="vd-grid-pill vd-grid-group-button vd-hit"
      type="button"
      disabled={state.uploading}
      onClick={() => dispatch(GridGroupActionCreator.onUpdate())}
      style={{ opacity: state.uploading ? 0.5 : 1 }}
    >
      更新二维码
    </button>
  ) : state.adminFailed ? (
    // whether the update belongs here is not known: its place says so and asks again
    <button
      className="vd-grid-pill vd-grid-group-button vd-hit"
      type="button"
      aria-label={RIGHTS_FAILED_TEXT}
      onClick={() => dispatch(GridGroupActionCreator.onLoadAdmin())}
    >
      点击重试
    </button>
  ) : null;
  // The code is tested before the load status, so a grid opened with a code shows it at once, and
  // a later failed load does not take it away. With an empty code, "failed" gives the gate with
  // its retry and "ready" gives "暂无二维码".
  return (
    <CommunityPage white bar={<AppBar title={textOf(state.gridInfo.name)} trailing={update} />}>
      {code ? (
        <div className="vd-grid-group-panel">
          <div className="vd-grid-group-row" role="note">
            <AssetImage className="vd-grid-group-horn" src="images/children/icon_sb@3x.png" />
            请保存下图二维码，前往微信扫描加入群聊。
          </div>
          <button
            type="button"
            className="vd-plain-btn vd-community-tap vd-grid-group-code"
            aria-label="查看群二维码"
            onClick={() => openGallery([{ fileUrl: code }], 0)}
          >
            <img className="vd-grid-group-image" src={code} alt="群二维码" />
          </button>
        </div>
      ) : state.gridStatus !== 'ready' ? (
        // no code in hand and none read yet: neither "暂无二维码" nor anything else is known
        <LoadGate
          status={state.gridStatus}
          spinner="blue"
          onRetry={() => dispatch(GridGroupActionCreator.onReload())}
        >
          {null}
        </LoadGate>
      ) : (
        <div className="vd-community-nodata">
          <AssetImage className="vd-grid-group-empty-picture" src="images/community/zwsj@3x.png" />
          <div className="vd-grid-group-box">暂无二维码</div>
        </div>
      )}
    </CommunityPage>
  );
}
