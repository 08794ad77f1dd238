import type { ReactNode } from 'react';
import { TouchHideKeyBoard } from '../../../../../custom_widget/touch_hide_keyboard';
import type { Dispatch } from '../../../../../framework/page';
import { MineBar } from '../../../component/info_list';
import { UpdatePhoneAction, UpdatePhoneActionCreator } from './action';
import type { UpdatePhoneState } from './state';
import '@/component/blocks.css';
import '@/component/submit_bar.css';
import './update_phone.css';

export function buildView(state: UpdatePhoneState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-mine-screen">
      <MineBar title="更换手机号" />
      <div className="vd-mine-body">
        <TouchHideKeyBoard>
          <label className="vd-row vd-info-row">
            <span className="vd-info-row-title vd-update-phone-label">手机号</span>
            <input
              className="vd-update-phone-field"
              aria-label="手机号"
              type="tel"
              inputMode="tel"
              placeholder="请输入手机号码"
              value={state.phone}
              onChange={(e) => dispatch(UpdatePhoneActionCreator.onInput('phone', e.target.value))}
            />
          </label>
          <div className="vd-row vd-info-row">
            <label className="vd-update-phone-code-field">
              <span className="vd-info-row-title vd-update-phone-label">验证码</span>
              <input
                className="vd-update-phone-field"
                aria-label="验证码"
                type="tel"
                inputMode="tel"
                placeholder="请输入验证码"
                value={state.code}
                onChange={(e) => dispatch(UpdatePhoneActionCreator.onInput('code', e.target.value))}
              />
            </label>
            <button
              type="button"
              className="vd-code-button vd-hit"
              onClick={() => dispatch({ type: UpdatePhoneAction.sendVcode })}
            >
              {state.countDownTips}
            </button>
          </div>
        </TouchHideKeyBoard>
      </div>
      <div className="vd-submit-bar vd-bottom-button">
        <button
          type="button"
          className="vd-primary"
          onClick={() => dispatch({ type: UpdatePhoneAction.savePhone })}
        >
          确认更换
        </button>
      </div>
    </div>
  );
}
