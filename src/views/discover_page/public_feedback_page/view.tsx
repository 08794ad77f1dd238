/*
 * Draws the feedback form: area, address, grid, detail text and photos, with the submit button
 * below. Values come from the state; typing and photo changes dispatch actions, while the area and
 * grid rows call effects that let the user choose. Before a record exists all of it can be edited,
 * and during a submit all of it is locked. After a creation the photos and the button open again,
 * so that failed photos can be sent once more.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { PhotoGrid } from '@/component/photo_grid';
import { SubmitBar } from '@/component/submit_bar';
import { TextInput, type TextInputProps } from '@/component/text_input';
import type { Context, Dispatch } from '@/framework/page';

import { PublicFeedbackActionCreator as C } from './action';
import { FeedbackSection, SECTION } from './component/feedback_parts';
import { chooseGrid, chooseRegion } from './effect';
import type { Choice, PublicFeedbackState } from './state';

import '@/component/submit_bar.css';
import './public_feedback.css';

type Ctx = Context<PublicFeedbackState>;

/** A choice row: the value (or the hint) on the left; only "选择" on the right reacts. */
function _items(value: Choice | null, hint: string, label: string, onTab: () => void, disabled: boolean) {
  // An empty label counts as no choice, so the hint is shown rather than a blank row.
  const chosen = !!value?.labelText;
  return (
    <div className="vd-fb-choice">
      <span className={chosen ? 'vd-fb-chosen' : undefined}>{chosen ? value!.labelText : hint}</span>
      <button type="button" aria-label={`${label}：选择`} onClick={onTab} disabled={disabled}>
        选择
        <Glyph name="forward" size={16} />
      </button>
    </div>
  );
}

/** A section whose body is one text field, named by the section's title. */
function _text(picture: string, title: string, input: Omit<TextInputProps, 'label'>) {
  // The title doubles as the input's accessible name, which is how the tests find the field. The
  // input type leaves label out, so a caller cannot set a second one.
  return (
    <FeedbackSection picture={picture} title={title}>
      <div className="vd-fb-input">
        <TextInput label={title} {...input} />
      </div>
    </FeedbackSection>
  );
}

export function buildView(state: PublicFeedbackState, dispatch: Dispatch, ctx: Ctx) {
  // once the record exists only its photos can still be sent: its texts are fixed
  const fixed = state.feedbackId !== null || state.submitting;
  // Photos and the submit button follow submitting alone, not fixed. With feedbackId set and
  // submitting false, the texts stay locked while the photos can still be changed and sent.
  return (
    <Screen bar={<AppBar title="民情反馈" />}>
      <div className="vd-public-feedback-scroll">
        <FeedbackSection picture={SECTION.area} title="所在区域">
          {_items(state.region, '请选择所在区域', '所在区域', () => void chooseRegion(ctx), fixed)}
        </FeedbackSection>
        {_text(SECTION.address, '详细地址', {
          multiline: false,
          value: state.address,
          disabled: fixed,
          placeholder: '请输入详细地址',
          // The field shows state.address, so typed text appears by way of this action and the
          // reducer.
          onChange: (t) => dispatch(C.onAddress(t)),
          style: { fontSize: 14, padding: '11px 0' },
        })}
        <FeedbackSection picture={SECTION.grid} title="选择网格">
          {_items(state.gridId, '请选择网格', '选择网格', () => void chooseGrid(ctx), fixed)}
        </FeedbackSection>
        {_text(SECTION.detail, '反馈详细情况', {
          value: state.feedbackDetail,
          minRows: 10,
          maxRows: 30,
          disabled: fixed,
          placeholder: '描述详细问题，以便有关部门了解情况',
          onChange: (t) => dispatch(C.onDetail(t)),
          style: { fontSize: 14, padding: '10px 0' },
        })}
        <FeedbackSection picture={SECTION.photos} title="现场照片">
          <PhotoGrid
            label="现场照片"
            photos={state.images}
            max={Infinity}
            disabled={state.submitting}
            onChange={(p) => dispatch(C.onImages(p))}
          />
        </FeedbackSection>
      </div>
      <SubmitBar
        className="vd-fb-bottom"
        buttonClassName="vd-primary-round vd-fb-primary"
        text="提交"
        disabled={state.submitting}
        onClick={() => dispatch(C.onSubmit())}
      />
    </Screen>
  );
}
