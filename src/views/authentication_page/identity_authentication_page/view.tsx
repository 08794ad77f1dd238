/*
 * Draws the identity form and the bottom sheet that asks where the card photo comes from. Typing,
 * a picked photo and submitting each leave as an action through `dispatch`, and the new state
 * comes back in through `buildView`. While `loading` is set, the fields, the scan button and the
 * submit button are all disabled.
 */
import type { ReactNode } from 'react';

import { AppBar } from '../../../component/app_bar';
import { BackArrow } from '../../../component/back_arrow';
import { asset, Colors } from '../../../component/colors';
import { Spinner } from '../../../component/spinkit';
import { TouchHideKeyBoard } from '../../../custom_widget/touch_hide_keyboard';
import { showModalBottomSheet } from '../../../framework/navigator/dialogs';
import type { Dispatch } from '../../../framework/page';
import type { PhotoSource } from '../../../platform/camera';
import { ToastUtils } from '../../../utils/toast';
import { pickIdPhoto, TOO_LARGE } from '../component/id_photo';
import { IdentityAuthenticationActionCreator } from './action';
import type { IdentityAuthenticationState } from './state';

import '@/component/submit_bar.css';
import '../component/auth.css';
import './identity_authentication.css';

/**
 * Offers camera, library and cancel. The sheet stays open until a file has been picked or the user
 * cancels, so a photo that is too large can be followed at once by another try.
 */
function SourceSheet({ close, dispatch }: { close: () => void; dispatch: Dispatch }) {
  const pick = async (source: PhotoSource) => {
    const r = await pickIdPhoto(source);
    // Three outcomes: a file closes the sheet and is sent on for reading, an oversized photo shows
    // a toast, and neither of them (nothing picked) does nothing.
    if (r.file) {
      close();
      dispatch(IdentityAuthenticationActionCreator.onAttestation(r.file));
    } else if (r.tooLarge) {
      ToastUtils.show(TOO_LARGE, { seconds: 2 });
    }
  };
  return (
    <div className="vd-auth-sheet" role="menu" aria-label="选择照片来源">
      <button type="button" role="menuitem" onClick={() => void pick('camera')}>
        拍照
      </button>
      <button type="button" role="menuitem" onClick={() => void pick('library')}>
        相册选择
      </button>
      <div className="vd-auth-sheet-band" />
      <button type="button" role="menuitem" onClick={close}>
        取消
      </button>
    </div>
  );
}

/**
 * The extra arrow around `close` drops the click event that the cancel button passes, so the event
 * is not taken for the sheet's result.
 */
function _showModalBottomSheetImg(dispatch: Dispatch): void {
  showModalBottomSheet<void>((close) => <SourceSheet close={() => close()} dispatch={dispatch} />);
}

/**
 * The keys are also state field names: `InputField` sends its key with the typed text and the
 * reducer writes to that key. `as const` keeps the literal types that `enterKeyHint` needs.
 */
const FIELDS = {
  name: {
    id: 'vd-auth-name',
    label: '姓名',
    placeholder: '请填写您的姓名',
    enterKeyHint: 'next',
    autoComplete: 'name',
  },
  idCard: {
    id: 'vd-auth-id',
    label: '身份证号',
    placeholder: '请填写您的身份证号',
    enterKeyHint: 'go',
    autoComplete: 'off',
  },
} as const;

/** A labelled text field of the form; `children` sit at its right end (the scan button). */
function InputField({
  field,
  value,
  dispatch,
  children,
  disabled,
}: {
  /**
   * Selects the texts and hints from `FIELDS` and names the state field that typing changes.
   */
  field: keyof typeof FIELDS;
  value: string;
  dispatch: Dispatch;
  children?: ReactNode;
  disabled: boolean;
}) {
  const f = FIELDS[field];
  return (
    <>
      <label htmlFor={f.id}>{f.label}</label>
      <div className="vd-auth-input">
        <input
          id={f.id}
          placeholder={f.placeholder}
          enterKeyHint={f.enterKeyHint}
          autoComplete={f.autoComplete}
          value={value}
          disabled={disabled}
          onChange={(e) => dispatch(IdentityAuthenticationActionCreator.onInput(field, e.target.value))}
        />
        {children}
      </div>
    </>
  );
}

function _body(state: IdentityAuthenticationState, dispatch: Dispatch): ReactNode {
  // while the reply is on its way the typed fields stay in sight, held, and the button shows it
  const busy = state.loading;
  // The scan button sits inside the form but has type "button", so it opens the sheet without
  // submitting. The submit button and the Enter key both end in `onSubmit`; with the submit button
  // disabled, Enter does not submit either.
  return (
    <form
      aria-busy={busy}
      className="vd-auth-form"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new document, losing
        // the page's state.
        e.preventDefault();
        dispatch(IdentityAuthenticationActionCreator.onNext());
      }}
    >
      <h2>身份认证</h2>
      <InputField field="name" value={state.name} dispatch={dispatch} disabled={busy}>
        <button
          type="button"
          disabled={busy}
          className="vd-auth-scan"
          aria-label="识别身份证照片"
          onClick={() => _showModalBottomSheetImg(dispatch)}
        >
          <img src={asset('images/Scan@3x.png')} alt="" width={24} height={24} />
        </button>
      </InputField>
      <InputField field="idCard" value={state.idCard} dispatch={dispatch} disabled={busy} />
      <button type="submit" className="vd-primary vd-auth-submit" disabled={busy}>
        {busy && <Spinner color={Colors.white} size={18} label="认证中" />}
        一键认证
      </button>
    </form>
  );
}

/**
 * The bar stays outside `TouchHideKeyBoard`, which wraps the form alone.
 */
export function buildView(state: IdentityAuthenticationState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-auth-screen">
      <div className="vd-auth-bar">
        <AppBar
          leading={<BackArrow color={Colors.accent} />}
          title={<span className="vd-identity-authentication-label">身份认证</span>}
        />
      </div>
      <div className="vd-auth-body">
        <TouchHideKeyBoard>{_body(state, dispatch)}</TouchHideKeyBoard>
      </div>
    </div>
  );
}
