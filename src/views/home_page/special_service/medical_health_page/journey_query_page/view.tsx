/*
 * Draws the query form: two text rows, two rows that open a choice, and the button that sends the
 * query. The fields hold no state of their own here; what is typed goes out as an action and comes
 * back through the state. The choice rows only dispatch that they were tapped, so picking a date
 * or type happens outside the view.
 */
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { PrimaryButton } from '@/component/submit_bar';
import { tapPadding, TextInput } from '@/component/text_input';
import type { Context, Dispatch } from '@/framework/page';

import { BannerHead } from '../component/banner_head';
import { TripAdvice } from '../component/journey_parts';
import { JourneyQueryActionCreator as C } from './action';
import { canQuery, type JourneyQueryState } from './state';

import '@/component/blocks.css';

/**
 * The visible label is hidden from assistive technology because the field gets the same label
 * itself; otherwise it would be read twice.
 */
function _text(label: string, value: string, onChange: (t: string) => void) {
  return (
    <div className="vd-jq-row">
      <span className="vd-jq-label" aria-hidden="true">
        {label}
      </span>
      <span className="vd-filled-box vd-jq-input">
        <TextInput
          label={label}
          value={value}
          onChange={onChange}
          multiline={false}
          placeholder="请填写"
          style={{ ...tapPadding(), fontSize: 14 }}
        />
      </span>
    </div>
  );
}

/**
 * The aria-label joins the label and the current choice, as in "交通类型：火车", or ends in "请选择" while
 * nothing is chosen.
 */
function _choice(label: string, shown: string | undefined, onTap: () => void) {
  return (
    <div className="vd-jq-row">
      <span className="vd-jq-label" aria-hidden="true">
        {label}
      </span>
      <button
        type="button"
        className="vd-filled-box vd-jq-input vd-hit"
        aria-label={`${label}：${shown ?? '请选择'}`}
        onClick={onTap}
      >
        {shown ? <span>{shown}</span> : <span className="vd-jq-hint">请选择</span>}
        <Glyph name="expand" size={16} color={Colors.hint} />
      </button>
    </div>
  );
}

export function buildView(state: JourneyQueryState, dispatch: Dispatch, _ctx: Context<JourneyQueryState>) {
  // Only the date and type decide this, so the button works with both text fields empty.
  const ready = canQuery(state);
  return (
    <div className="vd-jq">
      <BannerHead title="同行查询" subtitle="检查是否曾与病例同行" className="vd-jq-head" />
      <div className="vd-jq-body">
        <TripAdvice boxed />
        <h2 className="vd-jq-heading">请输入您的信息</h2>
        {_text('到达地点', state.arrive, (t) => dispatch(C.onArrive(t)))}
        {_choice('发车时间', state.date?.labelText, () => dispatch(C.onChooseDate()))}
        {_text('车次', state.no, (t) => dispatch(C.onNo(t)))}
        {_choice('交通类型', state.type?.labelText, () => dispatch(C.onChooseType()))}
        <PrimaryButton
          className="vd-primary-round vd-jq-button"
          disabled={!ready}
          onClick={() => dispatch(C.onQuery())}
        >
          立即查询
        </PrimaryButton>
      </div>
    </div>
  );
}
