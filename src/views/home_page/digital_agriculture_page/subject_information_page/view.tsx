/*
 * Lays out the subject information form for its two uses, told apart by isFlag. A review gets tabs
 * to move freely between steps, while a reporting run gets a stepper and a back arrow that asks
 * before leaving. Either way tabsItem selects the body, and LoadGate shows it once the step's data
 * is ready. User actions leave as dispatched actions, except the back arrow, which calls askLeave
 * directly.
 */
import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SubmitBar } from '@/component/submit_bar';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { FormScreen } from '../component/agri_view';
import { SubjectInformationActionCreator as C } from './action';
import { askLeave } from './effect';
import { Stepper } from './frame';
import { ListStepView } from './list_steps';
import type { SubjectInformationState } from './state';
import { FieldStep } from './steps';

import './subject_information.css';

type Ctx = Context<SubjectInformationState>;

function Tabs({ state, dispatch }: { state: SubjectInformationState; dispatch: Dispatch }) {
  return (
    <TabBar
      titles={state.stepTitles}
      index={state.tabsItem}
      onTap={(i) => dispatch(C.onTabs(i))}
      label="填报项"
      classNames={{ bar: 'vd-ag-tabs vd-si-tabs', tab: 'vd-plain-btn vd-ag-tab' }}
    />
  );
}

/**
 * The cases also narrow tabsItem to the literal steps each view accepts: 0 and 1 are field steps,
 * 2 to 4 list steps.
 */
function StepBody({ state, dispatch }: { state: SubjectInformationState; dispatch: Dispatch }) {
  switch (state.tabsItem) {
    case 0:
    case 1:
      return <FieldStep state={state} dispatch={dispatch} step={state.tabsItem} />;
    case 2:
    case 3:
    case 4:
      return <ListStepView state={state} dispatch={dispatch} step={state.tabsItem} />;
    default:
      return null;
  }
}

export function buildView(state: SubjectInformationState, dispatch: Dispatch, ctx: Ctx) {
  const review = state.isFlag;
  const leading = review ? undefined : <BackArrow color={Colors.black} onBack={() => askLeave(ctx)} />;
  // Index 4 is the last of the five steps. A review saves each step on its own, so it never offers
  // "下一步".
  const text = review || state.tabsItem === 4 ? '保存提交' : '下一步';
  // The bar is missing when isBut is false, and disabled during a save or until the step is ready,
  // so a record that was not read cannot be overwritten. A retry dispatches onBatch, starting
  // again from the batch query.
  return (
    <FormScreen
      title="主体信息"
      leading={leading}
      under={review ? <Tabs state={state} dispatch={dispatch} /> : undefined}
      bottom={
        state.isBut ? (
          <SubmitBar
            flush
            className="vd-ag-primary"
            text={text}
            disabled={state.saving || state.stepStatus !== 'ready'}
            onClick={() => dispatch(C.onSubmit())}
          />
        ) : undefined
      }
    >
      {!state.isBut && (
        <div className="vd-si-closed" role="note">
          <Glyph name="warning" size={16} color="currentColor" />
          当前信息报送时间已结束，暂时无法修改信息
        </div>
      )}
      {!review && <Stepper titles={state.stepTitles} current={state.tabsItem} />}
      <LoadGate
        status={state.stepStatus}
        failedText={state.stepFailure || undefined}
        onRetry={() => dispatch(C.onBatch(state.tabsItem))}
      >
        {() => <StepBody state={state} dispatch={dispatch} />}
      </LoadGate>
    </FormScreen>
  );
}
