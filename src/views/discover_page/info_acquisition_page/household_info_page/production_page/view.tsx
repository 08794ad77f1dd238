/*
 * Draws a household's production and living conditions form from the page state. The same rows
 * serve reading and editing: one value worked out at the top of the build decides whether an entry
 * becomes an input or plain text. Typed text, folding, the edit switch and submitting leave as
 * dispatched actions, while picking an answer and reloading call the effect functions directly
 * with the page context. A signed-out state replaces the whole form with a sign-in prompt under
 * the same bar.
 */
import { textOf } from '@/api/reply';
import type { Context, Dispatch } from '@/framework/page';

import { signInThen } from '../../component/collection';
import {
  editableOf,
  FieldRow,
  type FoldProps,
  InfoRow,
  SectionHead,
  SignedOut,
} from '../../component/record_rows';
import { CollectionBar, CollectionForm, EditSwitch } from '../../component/widgets';
import { ProductionActionCreator as C } from './action';
import { chooseAnswer, reload } from './effect';
import type { ProductionChoice, ProductionState, ProductionText } from './state';

import './production.css';

type Ctx = Context<ProductionState>;

/**
 * A folded section does not render its rows at all. Their values survive folding because they live
 * in the page state, not in the rows.
 */
function Section({ icon, title, open, onToggle, children }: FoldProps & { icon: string }) {
  return (
    <section>
      <SectionHead icon={icon} title={title} open={open} onToggle={onToggle} />
      {open && children}
    </section>
  );
}

export function buildView(state: ProductionState, dispatch: Dispatch, ctx: Ctx) {
  const editable = editableOf(state);
  // Compares with the empty string rather than testing for falsiness, so only a blank entry reads
  // "--". The keyboard defaults to decimal for the measures; a free text such as the cooperative's
  // name has to ask for 'text'.
  const text = (title: string, key: ProductionText, keyboard: 'text' | 'decimal' = 'decimal') =>
    editable ? (
      <FieldRow
        title={title}
        value={state[key]}
        onChange={(t) => dispatch(C.onText(key, t))}
        hint="请填写  ..."
        keyboard={keyboard}
      />
    ) : (
      <InfoRow title={title} value={state[key] === '' ? '--' : state[key]} />
    );
  const choice = (title: string, key: ProductionChoice) => {
    // No answer yet gives null or undefined here, which reads "--" when viewing and "请选择", styled
    // as a hint, when editing.
    const label = state[key]?.labelText;
    if (!editable) return <InfoRow title={title} value={label == null ? '--' : textOf(label)} />;
    return (
      <InfoRow
        title={title}
        value={label == null ? '请选择' : textOf(label)}
        hint={label == null}
        arrow
        onTap={() => chooseAnswer(ctx, key)}
      />
    );
  };
  // Built ahead of the signed-out branch because both screens carry it.
  const bar = (
    <CollectionBar
      title="生产生活条件"
      right={
        state.isShowField ? (
          <EditSwitch editing={state.isEdit} onToggle={() => dispatch(C.onIsEdit(!state.isEdit))} />
        ) : undefined
      }
    />
  );
  // Returns before the form is built, so no rows or submit button appear while signed out; reload
  // is handed over as the step that follows signing in.
  if (state.signedOut)
    return (
      <div className="vd-col-screen">
        {bar}
        <SignedOut onSignIn={() => void signInThen(ctx, () => reload(ctx))} />
      </div>
    );
  return (
    <CollectionForm
      bar={bar}
      className="vd-production-screen"
      submitting={state.submitting}
      onSubmit={() => dispatch(C.onSubmit())}
      load={{ status: state.loadStatus, onRetry: () => reload(ctx) }}
    >
      <Section
        icon="icon_jbscqk"
        title="基本生产情况"
        open={state.switchs1}
        onToggle={() => dispatch(C.onSwitchs1(!state.switchs1))}
      >
        {text('耕地面积（亩）', 'cultivatedArea')}
        {text('林地面积（亩）', 'forestlandArea')}
        {text('退耕还林面积（亩）', 'returnForestArea')}
        {text('水塘面积（亩）', 'pondArea')}
        {text('山地面积（亩）', 'mountainArea')}
        {text('果林面积（亩）', 'fruitForestArea')}
      </Section>
      <Section
        icon="icon_schzqk"
        title="生产合作情况"
        open={state.switchs2}
        onToggle={() => dispatch(C.onSwitchs2(!state.switchs2))}
      >
        {choice('是否加入农民专业合作社', 'isJoinProfessionalFarmersCooperatives')}
        {text('加入合作社名称', 'cooperativesName', 'text')}
      </Section>
      <Section
        icon="icon_shqk"
        title="生活情况"
        open={state.switchs3}
        onToggle={() => dispatch(C.onSwitchs3(!state.switchs3))}
      >
        {text('与村主干路距离（m）', 'mainRoadDistance')}
        {choice('是否通生活用电', 'hasLivingElectricity')}
        {choice('入户路类型', 'entryRoadType')}
        {choice('是否解决安全饮用水', 'isSafeForDrinking')}
        {choice('主要燃料类型', 'mainFuelType')}
        {choice('有无卫生厕所', 'hasSanitaryToilet')}
      </Section>
    </CollectionForm>
  );
}
