/*
 * Runs the relief home's requests and navigation and reports results by dispatching actions that
 * the reducer stores. Opening the page loads the catalogue; the inquiry tab instead checks the
 * sign-in, then the roles, then, for a first role other than 8001, that role's households. Typed
 * names pass through a rule before they search. Tickets taken before a request let a late reply be
 * dropped when it is no longer current.
 */
import { asList, asMap, type Envelope, isOk, messageOf, textOf } from '@/api/reply';
import { PrecisionApi } from '@/api/request/precision_api';
import { showSignInDialog } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { showLoadingDialog } from '@/component/loading_dialog';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { AccurateHomeAction as A, AccurateHomeActionCreator as C } from './action';
import { NAME_RULE, typable } from './reducer';
import type { AccurateHomeState } from './state';

type Ctx = Context<AccurateHomeState>;

/**
 * Compared as text with the first role's rid; the other roles in the list are not looked at.
 */
const ADMIN_ROLE = '8001';

async function _onGlance(_a: Action, ctx: Ctx) {
  // the catalogue reloads on every tap: the newest reply decides
  await loadInto(ctx, {
    kind: 'glance',
    request: () => PrecisionApi.listfirsttypeApi({}),
    read: (r) => asList(r.data),
    loaded: C.onData,
    // a refusal fails like no reply: the retry on a first load, the catalogue kept on a later tap
    failed: C.onGlanceFailed,
  });
}

function askSignIn(ctx: Ctx) {
  // Removes this page's own route rather than popping the top one, so it works whatever lies above
  // it.
  const closeHome = () => {
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  };
  showSignInDialog({
    onCancel: (handle) => {
      handle.close();
      closeHome();
    },
    onLogin: () => {
      closeHome();
      void ctx.navigator.pushNamed('loginpage');
    },
  });
}

/** The inquiry's failed view says so, with a refusal's own words and the retry; nothing is toasted. */
function inquiryFailed(ctx: Ctx, reply: Envelope | null) {
  ctx.dispatch(C.onInquiryFailed(reply ? messageOf(reply).trim() : ''));
}

async function _onInquire(_a: Action, ctx: Ctx) {
  const user = ctx.state.userInfo;
  if (!user) {
    askSignIn(ctx);
    return;
  }
  // Taken before the first await and checked after each one, so an outdated check cannot overwrite
  // the form.
  const ticket = ctx.ticket('inquire');
  const dialog = showLoadingDialog('加载中');
  try {
    const reply = await PrecisionApi.getuserrolesApi({});
    if (!ticket.current) return;
    if (!isOk(reply)) return inquiryFailed(ctx, reply);
    const roles = asList(reply.data);
    const rid = textOf(roles[0]?.rid);
    // An empty role list skips this branch and is treated below as the user's own record without
    // the right to type.
    if (roles.length > 0 && rid !== ADMIN_ROLE) {
      ctx.dispatch(C.onIsEdit(false));
      const homes = await PrecisionApi.getpoorfamilyApi({ rolesId: rid });
      if (!ticket.current) return;
      if (!isOk(homes)) return inquiryFailed(ctx, homes);
      const list = asList(homes.data);
      if (list.length === 0) return;
      // The first household becomes the default choice, so the form is filled before the list is
      // opened.
      ctx.dispatch(C.savePoorUser(list[0]));
      ctx.dispatch(C.savePoorfamily(list));
      return;
    }
    ctx.dispatch(C.updateIsAdmin(roles.length > 0));
    // Without roles the fields stay read-only, and with 8001 first they open for typing; both
    // start from the user's own name and number.
    ctx.dispatch(C.savePoorUser({ householderName: user.name ?? '', idCard: user.idCard ?? '' }));
  } finally {
    // Runs on every way out, including the early returns for outdated tickets and refusals, so the
    // dialog never outlives the check.
    dialog.close();
  }
}

async function _onPoorfamilyName(a: Action, ctx: Ctx) {
  // an older name's reply never replaces the newer one's
  const ticket = ctx.ticket('byName');
  const reply = await PrecisionApi.getpoorfamilybynameApi({ houseHolderName: textOf(a.payload) });
  if (!ticket.current || !reply) return;
  if (!isOk(reply)) {
    ToastUtils.showTs(messageOf(reply));
    return;
  }
  const list = asList(reply.data);
  // No match closes the drop-down, so the households of an earlier name are not offered for this
  // one.
  if (list.length === 0) {
    ctx.dispatch(C.updateVisible(true));
    return;
  }
  // The list is stored before it is shown, so the drop-down does not open on older matches.
  ctx.dispatch(C.savePoorfamily(list));
  ctx.dispatch(C.updateVisible(false));
}

function _onTypeName(a: Action, ctx: Ctx) {
  const text = textOf(a.payload);
  // Both conditions are needed: "王" is too short to search, "王建" is sent, and in read-only mode
  // neither is.
  if (typable(ctx.state) && NAME_RULE.test(text)) ctx.dispatch(C.onPoorfamilyName(text));
}

function _onQuery(_a: Action, ctx: Ctx) {
  const rec = ctx.state.poorUser;
  // Checks from the general to the particular, so one message appears at a time; the record is
  // checked, not the field texts, which may be masked or incomplete.
  if (!rec || Object.keys(rec).length === 0) return ToastUtils.showTs('请输入姓名和身份证号');
  if (textOf(rec.householderName) === '') return ToastUtils.showTs('请输入姓名');
  if (textOf(rec.idCard) === '') return ToastUtils.showTs('请输入身份证');
  void ctx.navigator.pushNamed('policyInquiryPage', { data: rec });
}

export function buildEffect(): EffectMap<AccurateHomeState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(C.onGlance()),
    [A.onGlance]: _onGlance,
    [A.onInquire]: _onInquire,
    [A.tab]: (a, ctx) => ctx.dispatch(a.payload === 2 ? C.onInquire() : C.onGlance()),
    [A.onPoorfamilyName]: _onPoorfamilyName,
    [A.typeName]: _onTypeName,
    [A.query]: _onQuery,
    [A.search]: (_a, ctx) => void ctx.navigator.pushNamed('policySearchPage'),
    [A.list]: (a, ctx) => {
      const e = asMap(a.payload) ?? {};
      void ctx.navigator.pushNamed('accurateListPage', {
        title: textOf(e.helpType),
        id: e.id,
        tags: ctx.state.helpTypes,
      });
    },
    [A.declare]: (a, ctx) => void ctx.navigator.pushNamed('declarePage', { id: textOf(a.payload) }),
  };
}
