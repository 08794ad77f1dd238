/*
 * Draws the member form from PANELS, one collapsible section for each panel and one Row for each
 * field. shownValue turns the stored value into text, and Row shows it as a read-only row, an
 * input or a tappable row that hands its field to the pick effect. Typed text goes straight into
 * the shared bean, followed by a dispatch to redraw. Annual income differs: its text lives in the
 * state while the bean holds the number parsed from it.
 */
import { SubmitBar } from '@/component/submit_bar';
import { TextFieldItem } from '@/component/text_field_item';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { FamilyMemberBean } from '@/entity/family_member_bean';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { maskIdCard } from '@/utils/id_card';

import { SectionHead } from '../../../component/record_rows';
import { CollectionBar, EditSwitch, NoData, ShowRow } from '../../../component/widgets';
import { CollectMemberActionCreator as C } from './action';
import { type Field, PANELS, textValue } from './fields';
import { type CollectMemberState, editable } from './state';

import './collect_member.css';

const HINT = '请填写...\t';
type Bag = Record<string, unknown>;

/** What a row shows: the stored text, the choice's label, or "无" for a value that does not apply. */
function shownValue(field: Field, m: FamilyMemberBean, state: CollectMemberState): string {
  const bag = m as unknown as Bag;
  switch (field.kind) {
    case 'text':
      // While editing, the income appears as typed. "12." is stored as 12, so showing the number
      // instead would drop the point under the user's hands.
      return field.key === 'annualIncome' && editable(state) ? state.incomeText : textValue(bag[field.key]);
    case 'choice': {
      const v = bag[field.key];
      // Only rows marked na read -9 as not applicable; for other rows it goes through the list
      // lookup like any id.
      if (field.na && v === -9) return '无';
      return getModelLabelText(v, field.list) ?? '';
    }
    case 'partyRegion':
      return textValue(m.partyDivisionName);
    case 'party':
      return textValue(m.partyName);
    default:
      return textValue(bag[field.key]);
  }
}

function Row({ field, state, dispatch }: { field: Field; state: CollectMemberState; dispatch: Dispatch }) {
  // buildView returns early when there is no member, so a Row is drawn only with one.
  const m = state.familyMember!;
  const value = shownValue(field, m, state);
  if (!editable(state)) {
    // someone else's ID number is shown masked where it is only read
    const shownText = field.kind === 'text' && field.key === 'idcard' ? maskIdCard(value) : value;
    return <ShowRow title={field.label} value={shownText} />;
  }
  if (field.kind === 'text') {
    const bag = m as unknown as Bag;
    const onChange = (t: string) => {
      if (field.key === 'annualIncome') {
        // the record holds a number, or nothing while the text is not one
        const n = t.trim() === '' ? NaN : Number(t);
        // "12.5" gives 12.5, while "abc" gives null. Blank text is turned into NaN beforehand
        // because Number('') is 0, which would record an income of zero for an empty field.
        bag.annualIncome = Number.isFinite(n) ? n : null;
        // This dispatch also brings the redraw, so the bean needs no dispatch of its own.
        dispatch(C.incomeText(t));
        return;
      }
      bag[field.key] = t;
      dispatch(C.updateFamilyMember(m));
    };
    return (
      <TextFieldItem
        title={field.label}
        // a save refuses a member without a valid ID number
        isRequired={field.key === 'idcard'}
        controller={value}
        onTap={onChange}
        keyboardType={field.phone ? 'phone' : field.decimal ? 'decimal' : 'text'}
        isDouble={field.decimal}
        textAlign="right"
        hintText={HINT}
        valueLength={field.phone ? 11 : 50}
      />
    );
  }
  // Rows answered by choosing carry no text handler; a tap sends the whole field, and the effect
  // decides by its kind. After a failed branch load the party row shows the failure, and tapping
  // it opens the sheet that can load again.
  return (
    <TextFieldItem
      title={field.label}
      isInput={false}
      isTap={false}
      controller={value}
      hintTextSelect="请选择"
      load={field.kind === 'party' && state.partyFailed ? { status: 'failed' } : undefined}
      onTap={() => dispatch(C.pick(field))}
    />
  );
}

export function buildView(state: CollectMemberState, dispatch: Dispatch, _ctx: Context<CollectMemberState>) {
  // The switch exists only with isShowField, where the form starts read-only until isEdit is
  // turned on. Without that flag the form is editable from the start.
  const switchOn = state.isShowField ? (
    <EditSwitch editing={state.isEdit} onToggle={() => dispatch(C.isEdit(!state.isEdit))} />
  ) : undefined;
  if (!state.familyMember) {
    return (
      <div className="vd-col-screen vd-collect-member-screen">
        <CollectionBar title="成员信息采集" />
        <NoData />
      </div>
    );
  }
  // A collapsed panel is hidden, not removed, so its rows stay mounted while it is closed.
  return (
    <TouchHideKeyBoard className="vd-col-keyboard">
      <div className="vd-col-screen vd-collect-member-screen">
        <CollectionBar title="成员信息采集" right={switchOn} />
        <div className="vd-col-body">
          {PANELS.map((p, i) => (
            <section key={p.label} aria-label={p.label}>
              <SectionHead
                icon={p.image}
                title={p.label}
                open={!state.collapsed[i]}
                onToggle={() => dispatch(C.updatePanelList(i))}
              />
              <div hidden={state.collapsed[i]}>
                {p.fields.map((f) => (
                  <Row key={f.label} field={f} state={state} dispatch={dispatch} />
                ))}
              </div>
            </section>
          ))}
        </div>
        <SubmitBar className="vd-col-submit" onClick={() => dispatch(C.submit())} disabled={state.loading} />
      </div>
    </TouchHideKeyBoard>
  );
}
