/*
 * Draws the avatar page from its state: a spinner while the upload runs, otherwise the current
 * picture with two buttons. The buttons dispatch the gallery and camera requests, which the effect
 * carries out. As the spinner replaces the buttons, no second pick can be started from here during
 * an upload.
 */
import type { ReactNode } from 'react';

import { asset } from '../../../../component/colors';
import { Spinkit, SpinkitBody } from '../../../../component/spinkit';
import type { Dispatch } from '../../../../framework/page';
import { MineScreen } from '../../component/info_list';
import { MineAvatarAction } from './action';
import type { MineAvatarState } from './state';

import '@/component/submit_bar.css';
import './mine_avatar.css';

/**
 * Tries the fresh crop first, then the stored headimgurl, then the bundled image. An empty or
 * non-string headimgurl counts as absent, so a record with headimgurl "" shows images/ts.png.
 */
function picture(state: MineAvatarState): string {
  if (state.image && state.preview) return state.preview;
  const url = state.userInfo?.headimgurl;
  return typeof url === 'string' && url !== '' ? url : asset('images/ts.png');
}

export function buildView(state: MineAvatarState, dispatch: Dispatch): ReactNode {
  return (
    <MineScreen title="我的头像" className="vd-mine-avatar-screen">
      {state.loading ? (
        <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>
      ) : (
        <div className="vd-mine-avatar-column">
          <img className="vd-mine-avatar-image" src={picture(state)} alt="当前头像" />
          <button
            className="vd-primary vd-mine-wide-button vd-mine-avatar-button"
            type="button"
            onClick={() => dispatch({ type: MineAvatarAction.getImageFromGallery })}
          >
            从相册上传
          </button>
          <button
            className="vd-primary vd-mine-wide-button vd-mine-avatar-button"
            type="button"
            onClick={() => dispatch({ type: MineAvatarAction.getImageFromCamera })}
          >
            拍照片
          </button>
        </div>
      )}
    </MineScreen>
  );
}
