import { Glyph } from '@/component/icons';
import type { ReactNode } from 'react';
import { fileHostUrl } from '../../../component/agreement';
import { asset, Colors } from '../../../component/colors';
import { openImgView } from '../../../component/img_view';
import { showDialog } from '../../../framework/navigator/dialogs';
import type { Dispatch } from '../../../framework/page';
import { InfoList, MineBar } from '../component/info_list';
import { EditionAction } from './action';
import type { EditionState } from './state';

const AMBER = '#B26A00';

function _showDialog(dispatch: Dispatch): void {
  showDialog<void>(
    (close) => (
      <div
        role="alertdialog"
        aria-label="提示"
        style={{
          width: 'calc(100% - 64px)',
          maxWidth: 360,
          background: Colors.white,
          borderRadius: 8,
          padding: 20,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: AMBER, fontSize: 17 }}>
          <Glyph name="warning" size={20} />
          提示
        </div>
        <p style={{ margin: '16px 0 20px', fontSize: 15, color: Colors.title, lineHeight: 1.6 }}>
          删除所有数据，永久注销。此操作是不可逆的，您确定要继续吗?
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
          <button
            type="button"
            onClick={() => close()}
            style={{ border: 0, borderRadius: 4, padding: '8px 18px', background: '#F0F0F0', color: Colors.darkGrey }}
          >
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              close();
              dispatch({ type: EditionAction.delete });
            }}
            style={{
              border: 0,
              borderRadius: 4,
              padding: '8px 18px',
              background: '#E8F1FF',
              color: Colors.accentText,
            }}
          >
            确定
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  );
}

export function buildView(state: EditionState, dispatch: Dispatch): ReactNode {
  const open = (title: string, file: string) =>
    void openImgView({ title, url: fileHostUrl('/' + encodeURIComponent(file)) });
  return (
    <div className="vd-mine-screen" style={{ background: Colors.white }}>
      <MineBar
        title={
          // the bar shows no title; screen readers still get one
          <span
            style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
          >
            关于数字云岫
          </span>
        }
      />
      <div
        className="vd-mine-body"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <img src={asset('images/logo.png')} alt="" style={{ width: 80, height: 80, marginTop: 40 }} />
        <h1 style={{ fontSize: 20, fontWeight: 'bold', margin: '14px 0 6px', color: Colors.title }}>
          数字云岫
        </h1>
        <div style={{ color: Colors.greyText, fontSize: 14, marginBottom: 30 }}>
          版本 {state.version ?? ''}
        </div>
        <div style={{ width: '100%' }}>
          <InfoList
            title="用户隐私协议"
            value=""
            showArrow
            onClick={() => open('用户隐私协议', '用户隐私协议.jpg')}
          />
          <InfoList
            title="服务协议"
            value=""
            showArrow
            onClick={() => open('服务协议', '数字云岫APP用户服务协议.jpg')}
          />
          <InfoList
            title="版本更新"
            value=""
            showArrow
            onClick={() => dispatch({ type: EditionAction.checkUpdate })}
          />
          <InfoList title="注销帐号" value="" showArrow onClick={() => _showDialog(dispatch)} />
        </div>
      </div>
    </div>
  );
}
