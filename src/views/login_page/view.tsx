/*
 * Draws the sign-in screen from its state and turns taps and typing into messages. One flag picks
 * the phone form or the collector form, and both are built from the same form and field
 * components. Typed text goes out through dispatch and comes back as the next state's value, so
 * the inputs hold nothing of their own. The phone form leaves its checks to the effect, while the
 * collector form is checked here before its sign-in message is sent.
 */
import type { ReactNode } from 'react';

import { fileHostUrl } from '../../component/agreement';
import { asset } from '../../component/colors';
import { Glyph } from '../../component/icons';
import { openImgView } from '../../component/img_view';
import { TickBox } from '../../component/tick';
import { TouchHideKeyBoard } from '../../custom_widget/touch_hide_keyboard';
import type { Dispatch } from '../../framework/page';
import { LoginAction, LoginActionCreator, type LoginField } from './action';
import type { LoginState } from './state';

import '@/component/blocks.css';
import '@/component/submit_bar.css';
import './login_page.css';

/** What draws each sign-in field: its name, hint and icon, and what it takes. */
interface FieldLook {
  /**
   * Becomes the input's accessible name; no visible label is drawn, so screen readers and the
   * tests find the field by it.
   */
  label: string;
  placeholder: string;
  icon: ReactNode;
  /**
   * A field without a type is drawn as plain text.
   */
  type?: string;
  inputMode?: 'tel' | 'numeric' | 'text';
  /**
   * Limits the input and the stored text alike; a field without it takes any length.
   */
  maxLength?: number;
  /**
   * Shows typed/allowed, such as 3/11, and has an effect only together with maxLength.
   */
  counter?: boolean;
  /**
   * Falls back to "off", so a field the browser may fill in has to say so here.
   */
  autoComplete?: string;
}

/**
 * Typed as a record over LoginField, so a new field name does not compile until it has an entry
 * here.
 */
const FIELDS: Record<LoginField, FieldLook> = {
  phone: {
    label: '手机号码',
    placeholder: '请输入手机号码',
    icon: <img src={asset('images/Phonenumber@3x.png')} alt="" />,
    type: 'tel',
    inputMode: 'tel',
    maxLength: 11,
    counter: true,
    autoComplete: 'tel',
  },
  code: {
    label: '验证码',
    placeholder: '请输入验证码',
    icon: <img src={asset('images/VerificationCode@3x.png')} alt="" />,
    inputMode: 'numeric',
    maxLength: 4,
    autoComplete: 'one-time-code',
  },
  uname: {
    label: '用户名',
    placeholder: '用户名',
    icon: <Glyph name="account" size={20} />,
    autoComplete: 'username',
  },
  pwd: {
    label: '密码',
    placeholder: '密码',
    icon: <Glyph name="password" size={20} />,
    type: 'password',
    autoComplete: 'current-password',
  },
};

interface FieldProps {
  field: LoginField;
  value: string;
  dispatch: Dispatch;
  /**
   * Drawn at the end of the row, after the counter; the code field puts its request button there.
   */
  trailing?: ReactNode;
  /** The field's own message under it, when the form was refused. */
  error?: string;
}

/**
 * A controlled input: it shows p.value and changes only once the dispatched text has come back
 * through the state. An empty error string is falsy, so no alert is drawn for it.
 */
function Field(p: FieldProps) {
  const f = FIELDS[p.field];
  return (
    <>
      <div className="vd-login-field">
        {f.icon}
        <input
          aria-label={f.label}
          placeholder={f.placeholder}
          type={f.type ?? 'text'}
          inputMode={f.inputMode}
          maxLength={f.maxLength}
          autoComplete={f.autoComplete ?? 'off'}
          value={p.value}
          onChange={(e) => {
            // The maxLength attribute restrains typing but not a value set by script, so the text
            // is cut here as well. "+8613800000001", with 14 characters, reaches the state as
            // "+8613800000".
            const t = f.maxLength ? e.target.value.slice(0, f.maxLength) : e.target.value;
            p.dispatch(LoginActionCreator.onInput(p.field, t));
          }}
        />
        {f.counter && f.maxLength && (
          <span className="vd-login-counter" aria-hidden="true">
            {p.value.length}/{f.maxLength}
          </span>
        )}
        {p.trailing}
      </div>
      {p.error && (
        <div className="vd-login-error" role="alert">
          {p.error}
        </div>
      )}
    </>
  );
}

/** A sign-in form: its fields, then the "登录" button that submits it. */
function LoginForm({
  label,
  noValidate,
  onSubmit,
  children,
}: {
  label: string;
  /**
   * Switches off the browser's own checks, so that the messages under the fields are the only ones
   * shown.
   */
  noValidate?: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <form
      className="vd-login-form"
      aria-label={label}
      noValidate={noValidate}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // state. Handling submit instead of the button's click lets the Enter key sign in too.
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
      <button type="submit" className="vd-primary vd-primary-deep vd-primary-round vd-login-submit">
        登录
      </button>
    </form>
  );
}

/** Checks the collector form; both messages at once, like a form's own validation. */
export function collectorErrors(uname: string, pwd: string): { unameError: string; pwdError: string } {
  // An empty string means no error. Trimming is for the check only: "  abc  " counts as 3 and is
  // refused, " pass 1" counts as 6 and passes, and the text in the state keeps its spaces.
  return {
    unameError: uname.trim() === '' ? '用户名不能为空' : '',
    pwdError: pwd.trim().length < 6 ? '密码不能少于6位' : '',
  };
}

/**
 * The title heads the picture view; the file is the picture's name on the host and must match it
 * exactly, as it goes into the address.
 */
const SERVICE_AGREEMENT = { title: '用户服务协议', file: '数字云岫APP用户服务协议.jpg' };
const PRIVACY_AGREEMENT = { title: '隐私协议', file: '数字云岫用户隐私协议.jpg' };

/** Shows an agreement picture from the root of the file host. */
function open(a: { title: string; file: string }): void {
  // The file names contain Chinese characters and are encoded for the address. The slash is added
  // outside the encoding, which would turn it into %2F.
  void openImgView({ title: a.title, url: fileHostUrl('/' + encodeURIComponent(a.file)) });
}

/**
 * Keeps no state of its own, so the same state gives the same screen. Leaving by the back arrow,
 * requesting a code and submitting are sent as bare types for the effects. The agreement row lies
 * outside both forms, so one tick counts for either and survives a switch.
 */
export function buildView(state: LoginState, dispatch: Dispatch): ReactNode {
  return (
    <div className="vd-login">
      <TouchHideKeyBoard>
        <div className="vd-login-body">
          <div className="vd-login-header" style={{ backgroundImage: `url("${asset('images/bg@2x.png')}")` }}>
            <button
              type="button"
              className="vd-login-back"
              aria-label="返回"
              onClick={() => dispatch({ type: LoginAction.browse })}
            >
              <Glyph name="back" size={22} color="currentColor" />
            </button>
            <img className="vd-login-logo" src={asset('images/logo@2x.png')} alt="数字云岫" />
          </div>
          {state.isLogin ? (
            <LoginForm label="手机号登录" onSubmit={() => dispatch({ type: LoginAction.doLogin })}>
              <Field field="phone" value={state.phone} dispatch={dispatch} />
              <Field
                field="code"
                value={state.code}
                dispatch={dispatch}
                trailing={
                  <button
                    type="button"
                    className="vd-code-button vd-hit"
                    aria-live="polite"
                    onClick={() => dispatch({ type: LoginAction.sendVcode })}
                  >
                    {state.countDownTips}
                  </button>
                }
              />
            </LoginForm>
          ) : (
            <LoginForm
              label="采集员登录"
              noValidate
              onSubmit={() => {
                // Reads the state this view was drawn from, which holds the text as last typed.
                const errors = collectorErrors(state.uname, state.pwd);
                // Sent even when both messages are empty, which clears those of an earlier refused
                // submit.
                dispatch(LoginActionCreator.onFormErrors(errors.unameError, errors.pwdError));
                // The sign-in effect does not check the fields again, so a refused form has to
                // stop here.
                if (errors.unameError || errors.pwdError) return;
                dispatch({ type: LoginAction.login });
              }}
            >
              <Field field="uname" value={state.uname} dispatch={dispatch} error={state.unameError} />
              <Field field="pwd" value={state.pwd} dispatch={dispatch} error={state.pwdError} />
            </LoginForm>
          )}
          <div className="vd-login-agree">
            <TickBox
              className="vd-login-tick"
              checked={state.checkboxSelected}
              label="同意用户服务协议及隐私协议"
              onChange={(on) => dispatch(LoginActionCreator.onSelectCheckBox(on))}
            />
            <span>已同意</span>
            <button type="button" className="vd-login-link vd-hit" onClick={() => open(SERVICE_AGREEMENT)}>
              《用户服务协议》
            </button>
            <span>及</span>
            <button type="button" className="vd-login-link vd-hit" onClick={() => open(PRIVACY_AGREEMENT)}>
              《隐私协议》
            </button>
          </div>
        </div>
      </TouchHideKeyBoard>
      <button
        type="button"
        className="vd-login-switch"
        onClick={() => dispatch(LoginActionCreator.isLogin(!state.isLogin))}
      >
        {state.isLogin ? '采集员登录入口' : '普通用户登录入口'}
      </button>
    </div>
  );
}
