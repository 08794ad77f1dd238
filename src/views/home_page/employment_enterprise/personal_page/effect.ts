/*
 * Runs the personal page's requests and navigation: it reads the unread count and the company
 * record, opens further pages and switches to the job-seeker side. Results come back as dispatched
 * actions, so the effect never writes the state itself. The two reads are independent, and a retry
 * repeats only the record.
 */
import { asMap, isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import type { RouteName } from '@/route_names';
import { showJobSeekerShell } from '@/utils/employment';

import { openNews, openOnce, readUnread, showAskDialog, toast } from '../component/employer_kit';
import { PersonalAction as A, PersonalActionCreator as C } from './action';
import type { PersonalState } from './state';

type Ctx = Context<PersonalState>;

function _notread(ctx: Ctx): Promise<void> {
  return readUnread(ctx, (unread) => ctx.dispatch(C.onNotread(unread)));
}

async function _detail(ctx: Ctx): Promise<void> {
  await loadInto(ctx, {
    kind: 'detail',
    request: () => EnterpriseApi.detailApi({}),
    // An accepted reply without a usable record becomes an empty object, not null. The failure
    // check below treats null as "nothing loaded yet", so the two must stay distinct.
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onData,
    // a refresh that failed keeps the record shown
    failed: () => ctx.state.data === null && C.onStatus('failed'),
    tell: toast,
  });
}

/**
 * Both reads run side by side, so a slow unread count doesn't hold up the record.
 */
function _init(_a: unknown, ctx: Ctx): Promise<unknown> {
  return Promise.all([_notread(ctx), _detail(ctx)]);
}

const open = (ctx: Ctx, route: RouteName, args?: Record<string, unknown>) => openOnce(ctx, route, args);

async function _onOpen(a: Action, ctx: Ctx) {
  // A payload that isn't a string is ignored rather than passed on as a route name.
  if (typeof a.payload === 'string') await open(ctx, a.payload as RouteName);
}

async function _onCompany(_a: Action, ctx: Ctx) {
  // The company can be edited on that page, so its record and the unread count are read again
  // afterwards.
  if (await open(ctx, 'myCompanyPage')) await _init(null, ctx);
}

function _onInfos(_a: Action, ctx: Ctx) {
  return openNews(ctx, (unread) => ctx.dispatch(C.onNotread(unread)));
}

function _onSwitchIdentity(_a: Action, ctx: Ctx) {
  showAskDialog('您确定要切换身份吗?', async () => {
    const reply = await EnterpriseApi.companytokenApi({});
    // Without a reply nothing is changed: the stored token and the current shell both stay.
    if (!reply) return false;
    if (!isOk(reply)) {
      toast(messageOf(reply));
      return false;
    }
    // Reached only after an accepted reply, and before the shell changes, so the job-seeker side
    // starts without the company token.
    StorageAdapter.remove('companytoken');
    showJobSeekerShell(ctx.navigator);
    return false; // the reset has removed the dialog already
  });
}

export function buildEffect(): EffectMap<PersonalState> {
  return {
    [Lifecycle.initState]: _init,
    [A.open]: _onOpen,
    [A.company]: _onCompany,
    [A.infos]: _onInfos,
    [A.onSwitchIdentity]: _onSwitchIdentity,
    [A.reload]: (_a, ctx) => {
      // Puts the page back to loading before the request goes out, which also replaces a failed
      // view at once.
      ctx.dispatch(C.onStatus('loading'));
      return _detail(ctx);
    },
  };
}
