/*
 * Draws the number-change form: a row for the phone number, a row for the code with its countdown
 * button, and a confirm action in the screen's frame. Both inputs share one component and report
 * their edits by field name. Checks on presses are left to the effect.
 */
import type { ReactNode } from 'react';

import { HintedField } from '../../../../../component/app_bar';
import { TouchHideKeyBoard } from '../../../../../custom_widget/touch_hide_keyboard';
import type { Dispatch } from '../../../../../framework/page';
import { MineScreen } from '../../../component/info_list';
import { UpdatePhoneAction, UpdatePhoneActionCreator } from './action';
import type { UpdatePhoneState } from './state';

import '@/component/blocks.css';
import '@/component/submit_bar.css';
import './update_phone.css';

/**
 * These names are also keys of the state, which lets one input component read its value and name
 * its edits with the same word.
 */
type Field = 'phone' | 'code';

/** A field's title and its number input; the row around it is the caller's. */
function NumberInput({
  field,
  label,
  hint,
  state,
  dispatch,
}: {
  field: Field;
  label: string;
  hint: string;
  state: UpdatePhoneState;
  dispatch: Dispatch;
}) {
  return (
    <>
      <span className="vd-info-row-title vd-update-phone-label">{label}</span>
      <HintedField hint={hint}>
        <input
          className="vd-update-phone-field"
          aria-label={label}
          type="tel"
          inputMode="tel"
          placeholder={hint}
          value={state[field]}
          onChange={(e) => dispatch(UpdatePhoneActionCreator.onInput(field, e.target.value))}
        />
      </HintedField>
    </>
  );
}

/**
 * The code button is not disabled while counting. It shows text such as "59s", and a press at that
 * time still dispatches but is ignored by the effect. The code row's label wraps just the input,
 * so the button stays outside it, while the phone row is a label as a whole.
 */
export function buildView(state: UpdatePhoneState, dispatch: Dispatch): ReactNode {
  return (
    <MineScreen
      title="更换手机号"
      action="确认更换"
      onAction={() => dispatch({ type: UpdatePhoneAction.savePhone })}
    >
      <TouchHideKeyBoard>
        <label className="vd-row vd-info-row">
          <NumberInput field="phone" label="手机号" hint="请输入手机号码" state={state} dispatch={dispatch} />
        </label>
        <div className="vd-row vd-info-row vd-update-phone-code-row">
          <label className="vd-update-phone-code-field">
            <NumberInput field="code" label="验证码" hint="请输入验证码" state={state} dispatch={dispatch} />
          </label>
          <button
            type="button"
            className="vd-code-button vd-hit"
            onClick={() => dispatch({ type: UpdatePhoneAction.sendVcode })}
          >
            {state.countDownTips}
          </button>
        </div>
      </TouchHideKeyBoard>
    </MineScreen>
  );
}
