import type { ReactNode } from 'react';

import { SubmitBar } from '@/component/submit_bar';

import { AppBar } from '../../../component/app_bar';
import { Spinkit, SpinkitBody } from '../../../component/spinkit';
import { TickBox } from '../../../component/tick';
import type { Dispatch } from '../../../framework/page';
import { getFormartData } from '../../../utils/time_formate';
import { ConfirmIdcardinfoActionCreator } from './action';
import type { ConfirmIdcardinfoState } from './state';

import '@/component/submit_bar.css';
import '../component/auth.css';
import './confirm_idcardinfo.css';

function shown(v: unknown): string {
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '--';
}

function Row({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <div className="vd-confirm-idcardinfo-row">
      <span className="vd-confirm-idcardinfo-label">{label}</span>
      <span
        className={
          oneLine
            ? 'vd-confirm-idcardinfo-value vd-confirm-idcardinfo-one-line'
            : 'vd-confirm-idcardinfo-value'
        }
      >
        {value}
      </span>
    </div>
  );
}

function _content(state: ConfirmIdcardinfoState, dispatch: Dispatch): ReactNode {
  const u = state.userInfo ?? {};
  return (
    <div>
      <Row label="姓名" value={shown(u.name)} />
      <Row label="性别" value={shown(u.sex)} />
      <Row label="民族" value={shown(u.nation)} />
      <Row label="出生年月" value={shown(u.birthday)} />
      <Row label="住址" value={shown(u.nowPlace)} oneLine />
      <Row label="证件号码" value={shown(u.idCard)} />
      {/* a missing validity date shows "--", not the epoch */}
      <Row label="有效期" value={getFormartData({ timeSamp: u.idCardTime, format: 'yyyy-MM-dd' })} />
      <div className="vd-confirm-idcardinfo-panel">
        <TickBox
          className="vd-auth-tick"
          checked={state.checked}
          onChange={(on) => dispatch(ConfirmIdcardinfoActionCreator.onSetCheck(on))}
        >
          我已确认信息无误
        </TickBox>
      </div>
    </div>
  );
}

export function buildView(state: ConfirmIdcardinfoState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-auth-screen">
      <div className="vd-auth-bar">
        <AppBar title="确认身份信息" />
      </div>
      {state.loading ? (
        <div className="vd-auth-body">
          <SpinkitBody>{new Spinkit().greenSpinner}</SpinkitBody>
        </div>
      ) : (
        <>
          <div className="vd-auth-body">{_content(state, dispatch)}</div>
          <SubmitBar
            className="vd-auth-bottom"
            buttonClassName="vd-auth-save"
            text="完成"
            disabled={!state.checked}
            onClick={() => dispatch(ConfirmIdcardinfoActionCreator.onConfirm())}
          />
        </>
      )}
    </div>
  );
}
