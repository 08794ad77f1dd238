/*
 * Draws the profile rows and the sign-out button from the state. Taps on the picture, name and
 * identity rows, a retry and a sign-out are dispatched as actions, while the badge and the
 * basic-information row push their routes directly. The rows are handed to the load gate as a
 * function, so the gate decides when they are built.
 */
import type { ReactNode } from 'react';

import { ImageComponent } from '@/component/image_component';
import { LoadGate } from '@/component/load_gate';
import { SubmitBar } from '@/component/submit_bar';
import { isVerified } from '@/entity/user_info';
import { type Context, type Dispatch } from '@/framework/page';

import { Chevron, InfoList, MineScreen, VerifyBadge } from '../component/info_list';
import { MineInfoAction } from './action';
import type { MineInfoState } from './state';

import '@/component/submit_bar.css';

/**
 * An empty string counts as a value and is shown blank; the fallback is for what is neither string
 * nor number, such as undefined.
 */
function shown(v: unknown, missing: string): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return missing;
}

function rows(state: MineInfoState, dispatch: Dispatch, ctx: Context<MineInfoState>): ReactNode {
  // Null means a reply without a record, and both name and phone then read "--". With a record
  // that merely lacks them, the name reads "--" but the phone is blank.
  const u = state.userInfo;
  return (
    <>
      <button
        type="button"
        className="vd-row vd-info-row vd-mine-info-portrait"
        onClick={() => dispatch({ type: MineInfoAction.openMineAvatar })}
      >
        <span className="vd-info-row-title">我的头像</span>
        <span className="vd-info-row-value">
          <ImageComponent
            url={typeof u?.headimgurl === 'string' ? u.headimgurl : ''}
            round
            width={100}
            height={100}
            fit="cover"
            placeholder="images/ts.png"
          />
        </span>
        <Chevron />
      </button>
      <InfoList
        title="用户名"
        value={u ? shown(u.nickname, '--') : '--'}
        showArrow
        onClick={() => dispatch({ type: MineInfoAction.openMineNikeName })}
      />
      <InfoList title="个人账号" value={u ? shown(u.phone, '') : '--'} />
      <div className="vd-mine-info-auth">
        <button
          type="button"
          className="vd-row vd-info-row"
          onClick={() => dispatch({ type: MineInfoAction.openMineidCard })}
        >
          <span className="vd-info-row-title">身份认证</span>
          <span className="vd-info-row-value" />
        </button>
        <span className="vd-mine-info-badge">
          <VerifyBadge
            verified={isVerified(u)}
            onTap={() => void ctx.navigator.pushNamed('identityAuthenticationPage')}
          />
        </span>
      </div>
      <InfoList
        title="基础信息"
        value=""
        showArrow
        onClick={() => void ctx.navigator.pushNamed('otherInfoPage')}
      />
    </>
  );
}

/**
 * The sign-out button is hidden only while loading, so it stays within reach after a failed load,
 * and it is disabled while a sign-out is being sent.
 */
export function buildView(state: MineInfoState, dispatch: Dispatch, ctx: Context<MineInfoState>): ReactNode {
  return (
    <MineScreen
      title="我的信息"
      footer={
        state.status !== 'loading' && (
          <SubmitBar
            className="vd-bottom-button"
            buttonClassName="vd-primary-outline"
            text="退出登录"
            disabled={state.loggingOut}
            onClick={() => dispatch({ type: MineInfoAction.logout })}
          />
        )
      }
    >
      <LoadGate
        spinner="blue"
        status={state.status}
        failedText="加载失败"
        onRetry={() => dispatch({ type: MineInfoAction.reload })}
      >
        {() => rows(state, dispatch, ctx)}
      </LoadGate>
    </MineScreen>
  );
}
