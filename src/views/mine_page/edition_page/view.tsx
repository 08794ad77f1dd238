/*
 * Draws the about screen: logo, version and four rows. Two rows open agreement pictures, one
 * dispatches the update check, and the last asks for confirmation before it dispatches a deletion.
 * The requests themselves are left to the effect, and the version stays blank until the effect has
 * read it.
 */
import type { ReactNode } from 'react';

import { Glyph } from '@/component/icons';

import { fileHostUrl } from '../../../component/agreement';
import { asset } from '../../../component/colors';
import { openImgView } from '../../../component/img_view';
import { showDialog } from '../../../framework/navigator/dialogs';
import type { Dispatch } from '../../../framework/page';
import { InfoList, MineBar } from '../component/info_list';
import { EditionAction } from './action';
import type { EditionState } from './state';

import './edition.css';

/**
 * Shows the deletion warning. Cancelling, or dismissing it by the barrier, dispatches nothing, so
 * the confirm button is the one way from here to a deletion.
 */
function _showDialog(dispatch: Dispatch): void {
  showDialog<void>(
    (close) => (
      <div className="vd-edition-dialog" role="alertdialog" aria-label="提示">
        <div className="vd-edition-dialog-title">
          <Glyph name="warning" size={20} />
          提示
        </div>
        <p className="vd-edition-message">删除所有数据，永久注销。此操作是不可逆的，您确定要继续吗?</p>
        <div className="vd-edition-actions">
          <button className="vd-edition-cancel" type="button" onClick={() => close()}>
            取消
          </button>
          <button
            className="vd-edition-confirm"
            type="button"
            onClick={() => {
              // Closed first, so the warning is not left open under the loading dialog that the
              // deletion brings up.
              close();
              dispatch({ type: EditionAction.delete });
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
  // Opens an agreement picture. The Chinese file name needs percent-encoding, and the leading
  // slash is added outside encodeURIComponent, which would turn it into %2F. The title is passed
  // separately because it can differ from the file name, as it does for 服务协议.
  const open = (title: string, file: string) =>
    void openImgView({ title, url: fileHostUrl('/' + encodeURIComponent(file)) });
  return (
    <div className="vd-mine-screen vd-edition-screen">
      <MineBar
        title={
          // the bar shows no title; screen readers still get one
          <span className="vd-sr-only">关于数字云岫</span>
        }
      />
      <div className="vd-mine-body vd-edition-body">
        <img className="vd-edition-image" src={asset('images/logo.png')} alt="" />
        <h1 className="vd-edition-heading">数字云岫</h1>
        <div className="vd-edition-version">版本 {state.version ?? ''}</div>
        <div className="vd-edition-box">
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
