import { textOf } from '@/api/reply';
import type { ReactNode } from 'react';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '@/views/discover_page/component/app_bar';
import { AssetImage } from '@/views/discover_page/component/media';
import { openGallery } from '@/views/discover_page/component/shared_media';
import { GridGroupActionCreator } from './action';
import type { GridGroupState } from './state';
import { Colors } from '@/component/colors';

export function buildView(
  state: GridGroupState,
  dispatch: Dispatch,
  _ctx: Context<GridGroupState>,
): ReactNode {
  const code = textOf(state.gridInfo.groupQrCodeImg);
  const update = state.isAdmin ? (
    <button
      type="button"
      disabled={state.uploading}
      onClick={() => dispatch(GridGroupActionCreator.onUpdate())}
      style={{
        marginRight: 8,
        padding: '4px 12px',
        border: 0,
        borderRadius: 14,
        background: 'rgba(23,119,255,0.12)',
        color: Colors.accentText,
        fontSize: 13,
        opacity: state.uploading ? 0.5 : 1,
        cursor: 'pointer',
      }}
    >
      更新二维码
    </button>
  ) : null;
  return (
    <CommunityPage white bar={<AppBar title={textOf(state.gridInfo.name)} trailing={update} />}>
      {code ? (
        <div style={{ padding: '0 0 24px' }}>
          <div
            role="note"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '10px 16px',
              background: '#FFF4F4',
              color: Colors.redText,
              fontSize: 13,
            }}
          >
            <AssetImage src="images/children/icon_sb@3x.png" style={{ width: 14, height: 14 }} />
            请保存下图二维码，前往微信扫描加入群聊。
          </div>
          <button
            type="button"
            className="vd-community-tap"
            aria-label="查看群二维码"
            onClick={() => openGallery([{ fileUrl: code }], 0)}
            style={{ display: 'flex', justifyContent: 'center', padding: '24px 32px' }}
          >
            <img src={code} alt="群二维码" style={{ width: '100%', maxWidth: 320, objectFit: 'contain' }} />
          </button>
        </div>
      ) : (
        <div className="vd-community-nodata">
          <AssetImage src="images/community/zwsj@3x.png" style={{ width: 160 }} />
          <div style={{ marginTop: 10 }}>暂无二维码</div>
        </div>
      )}
    </CommunityPage>
  );
}
