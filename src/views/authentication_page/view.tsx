/*
 * Draws the page for uploading the front of the ID card: a photo tile, the consent row and the
 * upload bar. The tile, the tick and the bar only dispatch actions, and the picture, tick and
 * button state they show come back from the state. The agreement is the exception: it is opened
 * straight from the view and leaves the state alone.
 */
import type { ReactNode } from 'react';

import { SubmitBar } from '@/component/submit_bar';

import { fileHostUrl } from '../../component/agreement';
import { AppBar } from '../../component/app_bar';
import { asset } from '../../component/colors';
import { openImgView } from '../../component/img_view';
import { Spinkit, SpinkitBody } from '../../component/spinkit';
import { TickBox } from '../../component/tick';
import type { Dispatch } from '../../framework/page';
import { AuthenticationActionCreator } from './action';
import type { AuthenticationState } from './state';

import '@/component/submit_bar.css';
import './component/auth.css';
import './authentication.css';

/**
 * The whole tile is one button, so tapping a photo already taken asks for a new one. The preview
 * is used only when both the file and its object URL exist; otherwise the sample image is drawn.
 * The tick box and the agreement text are separate controls, so reading the agreement does not
 * tick the box.
 */
function _authPage(state: AuthenticationState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-authentication-column">
      <p className="vd-authentication-text">请拍摄本人的二代身份证</p>
      <button
        className="vd-authentication-button"
        type="button"
        onClick={() => dispatch(AuthenticationActionCreator.onShowOperation('front'))}
      >
        <div className="vd-authentication-caption">上传身份证正面</div>
        <div
          className={
            state.imageFront ? 'vd-authentication-row vd-authentication-row-taken' : 'vd-authentication-row'
          }
        >
          <img
            className="vd-authentication-image"
            src={state.imageFront && state.preview ? state.preview : asset('images/front.png')}
            alt={state.imageFront ? '身份证正面照片' : '身份证正面示例'}
          />
        </div>
      </button>
      <div className="vd-authentication-agree">
        <TickBox
          className="vd-auth-tick"
          checked={state.agreed}
          label="同意用户隐私协议"
          onChange={(on) => dispatch(AuthenticationActionCreator.onSelectCheckBox(on))}
        />
        <button
          type="button"
          className="vd-auth-tick vd-hit vd-authentication-agree-tick"
          onClick={() =>
            void openImgView({
              title: '用户隐私协议',
              url: fileHostUrl('/%E7%94%A8%E6%88%B7%E9%9A%90%E7%A7%81%E5%8D%8F%E8%AE%AE.jpg'),
            })
          }
        >
          同意《用户隐私协议》
        </button>
      </div>
      <p className="vd-authentication-note">该信息仅用于身份认证，本平台保障用户的信息安全</p>
    </div>
  );
}

export function buildView(state: AuthenticationState, dispatch: Dispatch): ReactNode {
  // Loading replaces both the form and the upload bar with a spinner, so nothing can be sent twice
  // from here. Otherwise the bar is enabled only when the consent is ticked and a front photo is
  // held; one without the other keeps it disabled.
  return (
    <div className="vd-auth-screen">
      <div className="vd-auth-bar">
        <AppBar title="身份认证" />
      </div>
      {state.loading ? (
        <div className="vd-auth-body">
          <SpinkitBody>{new Spinkit().greenSpinner}</SpinkitBody>
        </div>
      ) : (
        <>
          <div className="vd-auth-body">{_authPage(state, dispatch)}</div>
          <SubmitBar
            className="vd-auth-bottom"
            buttonClassName="vd-auth-save"
            text="上传证照信息"
            disabled={!(state.agreed && state.imageFront)}
            onClick={() => dispatch(AuthenticationActionCreator.onConfirAuth())}
          />
        </>
      )}
    </div>
  );
}
