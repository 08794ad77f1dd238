/*
 * Draws the industry entry editor, where the fields depend on each other. Choosing a type clears
 * name and unit and starts a lookup, whose result fills the list of names; choosing a name also
 * fills in its unit, which can still be changed by hand.
 */
import { type Rec, textOf } from '@/api/reply';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';

import { EditorScreen } from '../../component/item_editor';
import { AddBreedingActionCreator as C } from './action';
import { loadNames } from './effect';
import { type AddBreedingState, TYPE_LIST, typeLabel } from './state';

/**
 * ctx is needed for the reload of the name list, which calls loadNames directly. A type not chosen
 * yet counts as "2" there, as it does in the lookup made on start.
 */
export function buildView(state: AddBreedingState, dispatch: Dispatch, ctx: Context<AddBreedingState>) {
  const v = state.values;
  return (
    <EditorScreen title={state.title} onSubmit={() => dispatch(C.onSubmit())}>
      <TextFieldItem
        title="产业类型"
        isRequired
        isInput={false}
        data={TYPE_LIST}
        showTitle="name"
        controller={typeLabel(v.type)}
        onTap={(e: { id: string }) => {
          // another type has other industries: the name and unit go
          dispatch(C.onUpdate({ type: e.id, name: null, unit: null }));
          // The id goes along as payload because v still holds the values of this drawing: after a
          // switch from "1" to "2", v.type is "1" here.
          dispatch(C.onName(e.id));
        }}
      />
      <TextFieldItem
        title="产业名称"
        isRequired
        isInput={false}
        data={state.names}
        load={{ status: state.namesStatus, reload: () => loadNames(ctx, v.type === '1' ? '1' : '2') }}
        showTitle="name"
        controller={v.name}
        onTap={(e: Rec) =>
          dispatch(C.onUpdate({ name: textOf(e.name) || null, unit: textOf(e.unit) || null }))
        }
      />
      <TextFieldItem
        title="产业单位"
        isRequired
        valueLength={10}
        controller={v.unit}
        onTap={(t: string) => dispatch(C.onUpdate({ unit: t }))}
      />
      <TextFieldItem
        title="产业面积（规模）"
        isRequired
        isDouble
        keyboardType="decimal"
        controller={v.area}
        onTap={(t: string) => dispatch(C.onUpdate({ area: t }))}
      />
      <TextFieldItem
        title="基地建设时间"
        isInput={false}
        isTap={false}
        controller={v.buildDate}
        onTap={() =>
          DatePickerDialog.show({
            dateFormat: 'yyyy-MMMM-dd',
            // The picked date is turned into text before it is stored, since a patch takes only
            // strings and null.
            onClick: (d) => dispatch(C.onUpdate({ buildDate: getFormartData({ timeSamp: d.getTime() }) })),
          })
        }
      />
    </EditorScreen>
  );
}
