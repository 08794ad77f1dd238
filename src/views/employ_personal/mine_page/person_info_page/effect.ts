/*
 * Runs the form's pickers and its save. A picker hands its choice back as an update action, so the
 * reducer alone changes the state. A save posts that state, then refetches the user record into
 * the global store and closes the screen.
 */
import { isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { CupertionDialog } from '@/component/cupertion_dialog';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { toast } from '@/component/employment_kit';
import { withLoading } from '@/component/save';
import { UserInfo } from '@/entity/user_info';
import { type Context, type EffectMap, slotKey } from '@/framework/page';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { employmentStatusList } from '@/model/employment';
import { getFormartData } from '@/utils/time_formate';

import { PersonInfoAction as A, PersonInfoActionCreator as C } from './action';
import type { PersonInfoState } from './state';

type Ctx = Context<PersonInfoState>;

/**
 * Kept in a slot and not in the state, so a change causes no dispatch.
 */
const SAVING = slotKey('saving', () => false);

function _selectWorkTime(_a: unknown, ctx: Ctx): void {
  DatePickerDialog.show({
    onClick: (d) =>
      ctx.dispatch(C.updateWorkTime(getFormartData({ timeSamp: d.getTime(), format: 'yyyy-MM' }))),
  });
}

function _selectStatus(_a: unknown, ctx: Ctx): void {
  CupertionDialog.show(
    employmentStatusList.map((e) => e.labelText),
    {
      title: '求职状态',
      height: CupertionDialog.height(320),
      // Ids start at 1 and follow the list order: the third entry gives i = 2 and stores 3.
      onClick: (i) => ctx.dispatch(C.updateStatus(i + 1)),
    },
  );
}

async function _saveInfo(_a: unknown, ctx: Ctx): Promise<void> {
  const saving = ctx.slot(SAVING);
  // A second tap during a save, including its refetch, sends nothing.
  if (saving.value) return;
  saving.value = true;
  try {
    const reply = await withLoading('保存中', () =>
      EnterpriseApi.edituserinfoApi({ workTime: ctx.state.workTime, employmentStatus: ctx.state.status }),
    );
    if (!reply) return;
    toast(messageOf(reply));
    if (!isOk(reply)) return;
    // From here the change is already stored; a failed refetch leaves the screen open with the old
    // global record.
    const fresh = await EnterpriseApi.getuserinfoApi({});
    if (!isOk(fresh)) return;
    const user = UserInfo.fromMap(fresh.data);
    if (!user) return;
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
    // The user may have left during the awaits, so the route is removed only while mounted.
    if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
  } finally {
    saving.value = false;
  }
}

export function buildEffect(): EffectMap<PersonInfoState> {
  return {
    [A.selectWorkTime]: _selectWorkTime,
    [A.selectStatus]: _selectStatus,
    [A.saveInfo]: _saveInfo,
  };
}
