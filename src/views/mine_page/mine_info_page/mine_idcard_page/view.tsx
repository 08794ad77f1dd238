/*
 * Lists the identity record as read-only rows, or one line of text when there is no record. Name,
 * sex and number go through a shared fallback, so a partly filled record still draws every row.
 */
import type { ReactNode } from 'react';

import { getFormartData } from '../../../../utils/time_formate';
import { InfoList, MineScreen } from '../../component/info_list';
import type { MineIdcardState } from './state';

import './mine_idcard.css';

/**
 * Zero counts as a value and shows "0"; an empty string, null, a boolean or an object shows "--".
 */
function shown(v: unknown): string {
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number') return String(v);
  return '--';
}

export function buildView(state: MineIdcardState): ReactNode {
  const u = state.userInfo;
  return (
    <MineScreen title="身份认证">
      {!u ? (
        <div className="vd-mine-idcard-text">暂无数据</div>
      ) : (
        <>
          <InfoList title="证件照片" value="已上传" />
          <InfoList title="姓名" value={shown(u.name)} />
          <InfoList title="性别" value={shown(u.sex)} />
          <InfoList title="证件类型" value="身份证" />
          <InfoList title="证件号码" value={shown(u.idCard)} />
          {/* a missing validity date shows "--", not the epoch */}
          <InfoList title="有效期" value={getFormartData({ timeSamp: u.idCardTime, format: 'yyyy-MM-dd' })} />
        </>
      )}
    </MineScreen>
  );
}
