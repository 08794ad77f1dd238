/*
 * Draws the basic-information form and turns each pick into an action. A row opens its dialog or
 * sheet, the picked value is dispatched, and the next state brings it back as the row's text, so
 * nothing is held here. Saving is a separate action, offered once the record has been read and
 * disabled while a save is running.
 */
import type { ReactNode } from 'react';

import { showChoiceDialog } from '../../../../component/choice_dialog';
import { DatePickerDialog } from '../../../../component/date_picker_dialog';
import { LoadGate } from '../../../../component/load_gate';
import { Sheet } from '../../../../component/sheet';
import type { Dispatch } from '../../../../framework/page';
import { educationDataList, nationList } from '../../../../model/model';
import { getModelLabelText } from '../../../../utils/common';
import { InfoList, MineScreen } from '../../component/info_list';
import { OtherInfoActionCreator } from './action';
import type { OtherInfoState } from './state';

import '../../../../component/blocks.css';
import './other_info.css';

type Choice = { id: string; labelText: string };

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The sex dialog: one option per text; closing it otherwise changes nothing. */
function _changeLanguage(options: string[], dispatch: Dispatch): void {
  // The promise is not awaited by the click; the string check is what keeps a dialog closed
  // without a pick from dispatching.
  void showChoiceDialog('请选择性别', options, (o) => o).then((picked) => {
    if (typeof picked === 'string') dispatch(OtherInfoActionCreator.onSex(picked));
  });
}

/**
 * Serves two rows with one sheet, and the title decides which item a tap changes.
 */
function _showModalBottomSheet(
  list: readonly Choice[],
  title: '民族' | '文化程度',
  dispatch: Dispatch,
): void {
  void Sheet.show<Choice>({
    data: list,
    showTitle: 'labelText',
    onTap: (entry) => {
      // The two items are kept in different kinds: the ethnic group as its label, "回族", and the
      // education as its id, so "硕士" is stored as "6".
      if (title === '民族') dispatch(OtherInfoActionCreator.onNation(entry.labelText));
      else dispatch(OtherInfoActionCreator.onEducation(entry.id));
    },
  });
}

export function buildView(state: OtherInfoState, dispatch: Dispatch): ReactNode {
  // The state holds the education's id, so the label is looked up on each render; an id the list
  // lacks, such as "9", ends up showing "请选择".
  const educationLabel = getModelLabelText(state.education, educationDataList as Choice[]);
  return (
    <MineScreen
      title="基础信息"
      right={
        state.status === 'ready' && (
          <button
            className="vd-text-button vd-other-info-save vd-hit"
            type="button"
            disabled={state.saving}
            onClick={() => dispatch(OtherInfoActionCreator.onPreservation())}
          >
            保存
          </button>
        )
      }
    >
      <LoadGate status={state.status} onRetry={() => dispatch(OtherInfoActionCreator.onReload())}>
        <InfoList
          icon="images/wisdom_building/Gender@2x.png"
          title="性别"
          value={state.sex ?? '请选择'}
          showArrow
          onClick={() => _changeLanguage(['男', '女'], dispatch)}
        />
        <InfoList
          icon="images/wisdom_building/dateofbirth@2x.png"
          title="出生年月"
          value={state.birthday ?? '请选择'}
          showArrow
          onClick={() =>
            DatePickerDialog.show({
              // getMonth counts from 0: a day in March 1988 gives 2, then 2 + 1 padded, so
              // "1988-03" is dispatched and the day is dropped.
              onClick: (d) =>
                dispatch(OtherInfoActionCreator.onBirthday(`${d.getFullYear()}-${pad(d.getMonth() + 1)}`)),
            })
          }
        />
        <InfoList
          icon="images/wisdom_building/Nation@2x.png"
          title="民族"
          value={state.nation ?? '请选择'}
          showArrow
          onClick={() => _showModalBottomSheet(nationList as Choice[], '民族', dispatch)}
        />
        <InfoList
          icon="images/wisdom_building/degreeofeducation@2x.png"
          title="文化程度"
          value={educationLabel ?? '请选择'}
          showArrow
          onClick={() => _showModalBottomSheet(educationDataList as Choice[], '文化程度', dispatch)}
        />
      </LoadGate>
    </MineScreen>
  );
}
