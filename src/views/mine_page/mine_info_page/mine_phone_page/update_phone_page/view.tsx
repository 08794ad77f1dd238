import type { ReactNode } from 'react';
import { TouchHideKeyBoard } from '../../../../../custom_widget/touch_hide_keyboard';
import type { Dispatch } from '../../../../../framework/page';
import { MineBar } from '../../../component/info_list';
import { UpdatePhoneAction, UpdatePhoneActionCreator } from './action';
import type { UpdatePhoneState } from './state';
import { Colors } from '@/component/colors';

const fieldStyle = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  fontSize: 15,
  padding: '14px 0',
  background: 'transparent',
  color: Colors.title,
} as const;

export function buildView(state: UpdatePhoneState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-mine-screen">
      <MineBar title="更换手机号" />
      <div className="vd-mine-body">
        <TouchHideKeyBoard>
          <label className="vd-info-row">
            <span className="vd-info-row-title" style={{ width: 64 }}>
              手机号
            </span>
            <input
              style={fieldStyle}
              aria-label="手机号"
              type="tel"
              inputMode="tel"
              placeholder="请输入手机号码"
              value={state.phone}
              onChange={(e) => dispatch(UpdatePhoneActionCreator.onInput('phone', e.target.value))}
            />
          </label>
          <div className="vd-info-row">
            <label style={{ display: 'flex', flex: 1, alignItems: 'center', gap: 10 }}>
              <span className="vd-info-row-title" style={{ width: 64 }}>
                验证码
              </span>
              <input
                style={fieldStyle}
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
              className="vd-login-code"
              style={{
                border: `1px solid ${Colors.accent}`,
                color: Colors.accentText,
                background: Colors.white,
                borderRadius: 4,
                padding: '6px 10px',
                fontSize: 13,
                minWidth: 84,
              }}
              onClick={() => dispatch({ type: UpdatePhoneAction.sendVcode })}
            >
              {state.countDownTips}
            </button>
          </div>
        </TouchHideKeyBoard>
      </div>
      <div className="vd-bottom-button">
        <button type="button" onClick={() => dispatch({ type: UpdatePhoneAction.savePhone })}>
          确认更换
        </button>
      </div>
    </div>
  );
}
