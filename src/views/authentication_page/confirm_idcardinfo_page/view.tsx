import type { ReactNode } from 'react';
import { AppBar } from '../../../component/app_bar';
import { Colors } from '../../../component/colors';
import { Spinkit, SpinkitBody } from '../../../component/spinkit';
import type { Dispatch } from '../../../framework/page';
import { getFormartData } from '../../../utils/time_formate';
import { TickBox } from '../../../component/tick';
import { ConfirmIdcardinfoActionCreator } from './action';
import type { ConfirmIdcardinfoState } from './state';
import '../component/auth.css';

function shown(v: unknown): string {
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '--';
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 50,
  padding: '0 16px',
  borderBottom: `1px solid ${Colors.divider}`,
  fontSize: 15,
  gap: 12,
} as const;

function Row({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <div style={rowStyle}>
      <span style={{ flex: 'none', color: Colors.title }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          color: Colors.greyText,
          ...(oneLine ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}),
        }}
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
      <div style={{ padding: '12px 16px' }}>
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
          <div className="vd-auth-bottom">
            <button
              type="button"
              className="vd-auth-save"
              disabled={!state.checked}
              onClick={() => dispatch(ConfirmIdcardinfoActionCreator.onConfirm())}
            >
              完成
            </button>
          </div>
        </>
      )}
    </div>
  );
}
