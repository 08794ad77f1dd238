/*
 * Shows the account's number with a note that it is the login account. The screen's action button
 * dispatches the request to open the change page, and the effect does the navigation.
 */
import type { ReactNode } from 'react';

import type { Dispatch } from '../../../../framework/page';
import { InfoList, MineScreen } from '../../component/info_list';
import { MinePhoneActionCreator } from './action';
import type { MinePhoneState } from './state';

import '@/component/submit_bar.css';
import './mine_phone.css';

export function buildView(state: MinePhoneState, dispatch: Dispatch): ReactNode {
  return (
    <MineScreen
      title="个人账号"
      action="更换手机号"
      onAction={() => dispatch(MinePhoneActionCreator.onOpenUpdatePhone())}
    >
      <InfoList title="手机号" value={state.phone} />
      <p className="vd-mine-phone-text">当前手机号为用户唯一账号进行登录</p>
    </MineScreen>
  );
}
