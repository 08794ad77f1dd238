import type { ReactNode } from 'react';
import { asset, Colors } from '../../../../component/colors';
import { Spinkit, SpinkitBody } from '../../../../component/spinkit';
import type { Dispatch } from '../../../../framework/page';
import { MineBar } from '../../component/info_list';
import { MineAvatarAction } from './action';
import type { MineAvatarState } from './state';

function picture(state: MineAvatarState): string {
  if (state.image && state.preview) return state.preview;
  const url = state.userInfo?.headimgurl;
  return typeof url === 'string' && url !== '' ? url : asset('images/ts.png');
}

const button = {
  display: 'block',
  width: '100%',
  height: 46,
  border: 0,
  borderRadius: 6,
  background: Colors.accentText,
  color: Colors.white,
  fontSize: 16,
  marginTop: 16,
  cursor: 'pointer',
} as const;

export function buildView(state: MineAvatarState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-mine-screen" style={{ background: Colors.white }}>
      <MineBar title="我的头像" />
      <div className="vd-mine-body">
        {state.loading ? (
          <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>
        ) : (
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 24px' }}
          >
            <img
              src={picture(state)}
              alt="当前头像"
              style={{ width: 180, height: 180, borderRadius: '50%', objectFit: 'cover', marginBottom: 30 }}
            />
            <button
              type="button"
              style={button}
              onClick={() => dispatch({ type: MineAvatarAction.getImageFromGallery })}
            >
              从相册上传
            </button>
            <button
              type="button"
              style={button}
              onClick={() => dispatch({ type: MineAvatarAction.getImageFromCamera })}
            >
              拍照片
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
