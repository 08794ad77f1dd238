import { asList, asMap, isOk, messageOf, pageRecordsOf, readAccepted, textOf, wait } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { showOutCommunitys } from '@/component/notice_dialogs';
import {
  type Action,
  type Context,
  type EffectMap,
  Lifecycle,
  type RequestTicket,
  slotKey,
} from '@/framework/page';
import { GlobalStore } from '@/global_store/store';
import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';

import { DiscoverAction, DiscoverActionCreator } from './action';
import { clearAddress, type CommunityAddress, writeAddress } from './component/community_store';
import type { DiscoverState } from './state';

type Ctx = Context<DiscoverState>;

// Per-screen bookkeeping that is no part of what the view draws.
interface Runtime {
  /** Token the joined community was last read with. */
  readWith: string | null;
  leaving: boolean;
  unsubscribe?: () => void;
}
const runtime = slotKey<Runtime>('discover', () => ({ readWith: null, leaving: false }));

function rt(ctx: Ctx): Runtime {
  return ctx.slot(runtime).value;
}

// every community asked for draws a new ticket; replies for an older one are dropped
const COMMUNITY = 'community';

function current(ctx: Ctx, ticket: RequestTicket): boolean {
  return ctx.mounted && ticket.current;
}

function toast(message: string): void {
  if (message) ToastUtils.showTs(message);
}

function userToken(): string | null {
  const t = StorageAdapter.get('usertoken');
  return t ? t : null;
}

/**
 * Reads the joined community and shows it. Nothing changes when none is joined; a failed read (no
 * reply or a refusal) leaves a community on screen as it is, and otherwise offers the retry instead
 * of the region prompt.
 */
async function readJoined(ctx: Ctx): Promise<void> {
  const r = rt(ctx);
  const generation = ctx.ticket(COMMUNITY);
  const token = userToken();
  r.readWith = token;
  // signed out: there is nothing to read, and asking would only raise the sign-in prompt
  if (!token) return ctx.dispatch(DiscoverActionCreator.onJoinStatus('ready'));
  if (!ctx.state.address) ctx.dispatch(DiscoverActionCreator.onJoinStatus('loading'));
  const reply = await CommunityApi.getUserjoincommunityApi();
  if (!current(ctx, generation)) return;
  const joined = readAccepted(reply, (ok) => ({ data: asMap(ok.data) }), toast);
  ctx.dispatch(DiscoverActionCreator.onJoinStatus(joined ? 'ready' : 'failed'));
  const data = joined?.data;
  if (!data) return;
  const address: CommunityAddress = {
    divisionName: textOf(data.divisionName),
    divisionCode: textOf(data.divisionCode),
  };
  if (!address.divisionCode) return;
  ctx.dispatch(DiscoverActionCreator.onJoinTime(data.joinTime ?? null));
  ctx.dispatch(DiscoverActionCreator.onDivisionCode(address.divisionCode));
  ctx.dispatch(DiscoverActionCreator.onAddress(address));
  writeAddress(address);
  loadCommunity(ctx, address.divisionCode, generation);
}

function loadCommunity(ctx: Ctx, code: string, generation: RequestTicket): void {
  void loadSwiper(ctx, code, generation);
  void loadNews(ctx, code, generation);
  void loadNotices(ctx, code, generation);
}

async function loadSwiper(ctx: Ctx, code: string, generation: RequestTicket): Promise<void> {
  const reply = await CommunityApi.villagedetailbydivisioncodeApi({ divisionCode: code });
  if (!current(ctx, generation)) return;
  if (!reply) {
    ctx.state.controller.finishRefresh(false);
    return;
  }
  if (isOk(reply)) {
    ctx.dispatch(DiscoverActionCreator.onSwiper(asList(asMap(reply.data)?.coverFiles)));
    ctx.state.controller.finishRefresh(true);
  } else {
    ctx.state.controller.finishRefresh(false);
    // pictures, not a choice: the carousel goes blank and the refusal is toasted, nothing says "none"
    ctx.dispatch(DiscoverActionCreator.onSwiper([]));
    toast(messageOf(reply));
  }
}

async function loadNews(ctx: Ctx, code: string, generation: RequestTicket): Promise<void> {
  ctx.dispatch(DiscoverActionCreator.onNewsStatus('loading'));
  const reply = await CommunityApi.villagesituationListApi({ divisionCode: code, current: '1', size: '100' });
  if (!current(ctx, generation)) return;
  // a refusal fails like no reply: the section offers a retry, never "暂无数据"
  const news = readAccepted(reply, (r) => pageRecordsOf(r, 100), toast);
  if (news) ctx.dispatch(DiscoverActionCreator.onData(news));
  ctx.dispatch(DiscoverActionCreator.onNewsStatus(news ? 'ready' : 'failed'));
  ctx.state.controller.finishRefresh(news !== null);
}

async function loadNotices(ctx: Ctx, code: string, generation: RequestTicket): Promise<void> {
  const reply = await CommunityApi.noticeListApi({ divisionCode: code, current: '1', size: '10' });
  if (!current(ctx, generation) || !reply) return;
  if (isOk(reply)) {
    ctx.dispatch(DiscoverActionCreator.onNotice(pageRecordsOf(reply, 10)));
  } else {
    // the ticker goes blank with the refusal toasted; its tap opens the full list, which loads anew
    ctx.dispatch(DiscoverActionCreator.onNotice([]));
    toast(messageOf(reply));
  }
}

/** Follows sign-in and sign-out that happen while the tab is alive. */
function watchSignIn(ctx: Ctx): () => void {
  let last = GlobalStore.store.getState().token;
  return GlobalStore.store.subscribe(() => {
    const token = GlobalStore.store.getState().token;
    if (token === last) return;
    last = token;
    const r = rt(ctx);
    if (token) {
      if (userToken() !== r.readWith) void readJoined(ctx);
    } else {
      // another user may sign in next: forget this user's community, and drop its replies
      ctx.ticket(COMMUNITY);
      r.readWith = null;
      ctx.dispatch(DiscoverActionCreator.onDivisionCode(null));
      ctx.dispatch(DiscoverActionCreator.onAddress(null));
      ctx.dispatch(DiscoverActionCreator.onJoinTime(null));
      ctx.dispatch(DiscoverActionCreator.onJoinStatus('ready'));
    }
  });
}

export function buildEffect(): EffectMap<DiscoverState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => {
      const r = rt(ctx);
      r.unsubscribe = watchSignIn(ctx);
      return readJoined(ctx);
    },
    [Lifecycle.dispose]: (_a, ctx) => {
      const r = rt(ctx);
      r.unsubscribe?.();
      ctx.state.controller.dispose();
    },
    [DiscoverAction.action]: () => {},
    [DiscoverAction.division]: (action: Action, ctx) => {
      const picked = asMap(action.payload);
      if (!picked) return readJoined(ctx);
      const address: CommunityAddress = {
        divisionName: textOf(picked.divisionName),
        divisionCode: textOf(picked.divisionCode),
      };
      const generation = ctx.ticket(COMMUNITY);
      ctx.dispatch(DiscoverActionCreator.onAddress(address));
      writeAddress(address);
      loadCommunity(ctx, address.divisionCode, generation);
    },
    [DiscoverAction.retryNews]: (_a, ctx) => {
      const code = ctx.state.address?.divisionCode;
      // the news belong to the community on screen: a retry asks for them under its generation
      if (code) void loadNews(ctx, code, ctx.ticket(COMMUNITY));
    },
    [DiscoverAction.load]: async (_a, ctx) => {
      if (await wait(500, ctx.signal)) ctx.state.controller.finishLoad(true, true);
    },
    [DiscoverAction.refresh]: async (_a, ctx) => {
      if (await wait(500, ctx.signal)) await readJoined(ctx);
    },
    [DiscoverAction.dropOut]: async (_a, ctx) => {
      const r = rt(ctx);
      if (r.leaving) return;
      r.leaving = true;
      try {
        const reply = await CommunityApi.signoutUserjoincommunityApi();
        if (!reply || !ctx.mounted) return;
        if (isOk(reply)) {
          // replies for the community left are dropped
          ctx.ticket(COMMUNITY);
          clearAddress();
          ctx.dispatch(DiscoverActionCreator.onDivisionCode(null));
          ctx.dispatch(DiscoverActionCreator.onAddress(null));
          toast('退出成功');
        } else if (reply.code === '385') {
          setTimeout(() => {
            if (ctx.mounted) showOutCommunitys();
          }, 0);
        } else {
          toast(messageOf(reply));
        }
      } finally {
        r.leaving = false;
      }
    },
  };
}
