/*
 * Draws the nickname form from state: a title bar, one text field and a submit bar. Typing goes
 * out as an input action and comes back through the reducer as the field's value; the submit bar
 * only asks for the save, and the checks on the text are left to the effect.
 */
import type { ReactNode } from 'react';

import { SubmitBar } from '@/component/submit_bar';

import { Spinkit, SpinkitBody } from '../../../../component/spinkit';
import { TouchHideKeyBoard } from '../../../../custom_widget/touch_hide_keyboard';
import type { Dispatch } from '../../../../framework/page';
import { MineBar } from '../../component/info_list';
import { MineNikenameAction, MineNikenameActionCreator } from './action';
import type { MineNikenameState } from './state';

import '@/component/submit_bar.css';
import './mine_nikename.css';

/**
 * During a save the spinner takes the place of both field and submit bar. The typed text lives in
 * state and not in the input, so it is there again when a refused save brings the form back.
 */
export function buildView(state: MineNikenameState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-mine-screen">
      <MineBar title="用户名称" />
      {state.loading ? (
        <div className="vd-mine-body">
          <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>
        </div>
      ) : (
        <>
          <div className="vd-mine-body">
            <TouchHideKeyBoard>
              <label className="vd-row vd-info-row">
                <span className="vd-info-row-title">名称</span>
                <input
                  className="vd-mine-nikename-input"
                  aria-label="名称"
                  placeholder="请输入新名称"
                  value={state.text}
                  onChange={(e) => dispatch(MineNikenameActionCreator.onInput(e.target.value))}
                />
              </label>
            </TouchHideKeyBoard>
          </div>
          <SubmitBar
            className="vd-bottom-button"
            text="更换"
            onClick={() => dispatch({ type: MineNikenameAction.updataNikeName })}
          />
        </>
      )}
    </div>
  );
}
