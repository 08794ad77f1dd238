import { asMap, isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';

import { isMobile, toast } from '../../component/employer_kit';
import {
  type CardSave,
  PersonalInformationAction as A,
  PersonalInformationActionCreator as C,
} from './action';
import type { CardKey, PersonalInformationState } from './state';

type Ctx = Context<PersonalInformationState>;

// word characters are ASCII letters, digits and the underscore only
const EMAIL =
  /^[A-Za-z0-9_]+([-+.][A-Za-z0-9_]+)*@[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*\.[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*$/;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  // no reply or a refusal is a failed load with its retry, never a user without a record
  await loadInto(ctx, {
    kind: 'record',
    request: () => EnterpriseApi.getuserinfoApi({}),
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onQuery,
    failed: C.onFailed,
    tell: toast,
  });
}

/** The refusal of a typed value, or null when it may be saved. */
function refusal(key: CardKey, text: string): string | null {
  if (text === '') return '不能为空！';
  if (key === 'resumeEmail' && !EMAIL.test(text)) return '邮箱格式错误';
  if (key === 'phone' && !isMobile(text)) return '手机号格式错误';
  return null;
}

const saving = slotKey('saving', () => false);

async function _onDepartment(a: Action, ctx: Ctx) {
  const { key, dialog } = (a.payload ?? {}) as CardSave;
  const holder = ctx.state.fields[key];
  if (!holder) return;
  const text = holder.text;
  const refused = refusal(key, text);
  if (refused) {
    toast(refused);
    return;
  }
  const busy = ctx.slot(saving);
  if (busy.value) return;
  busy.value = true;
  const reply = await EnterpriseApi.businesscardApi({ [key]: text });
  busy.value = false;
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    toast('成功');
    void _init(null, ctx);
    // this item's dialog only: one the user already dismissed leaves the screen open
    dialog?.close(true);
  } else if (reply) toast(messageOf(reply));
}

export function buildEffect(): EffectMap<PersonalInformationState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.department]: _onDepartment,
  };
}
