/*
 * Runs the side effects of the tabbed activity list: reading its pages and opening the detail,
 * publish and own-activity screens, each followed by a fresh read. Reads share the key
 * 'activities' and hand their results to the state through `C.pages`. The request takes its status
 * from `tabIndex` at the moment it is made, so the tab must be updated before reading.
 */
import { textOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadPublisher, readNextPage, readPage, signedIn } from '../../component/activity_rules';
import { ActivityPlanningAction as A, ActivityPlanningActionCreator as C } from './action';
import type { ActivityPlanningState } from './state';

type Ctx = Context<ActivityPlanningState>;

// the backend numbers the states from 1
const byStatus = (ctx: Ctx) => (current: number) =>
  WisdomBuildingApi.getactivitybystatusApi({ status: ctx.state.tabIndex + 1, current });

/** The first page of the tab shown; `spinner` hides what is shown until it comes. */
function firstPage(ctx: Ctx, spinner: boolean): Promise<void> {
  return readPage(ctx, 'activities', 1, byStatus(ctx), C.pages, spinner);
}

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  if (!signedIn()) return ctx.dispatch(C.pages({ loading: false }));
  // Not awaited, so the list does not wait for this answer.
  void loadPublisher(ctx, C.updateIsAuth);
  await firstPage(ctx, true);
}

async function _chooseTab(action: Action, ctx: Ctx): Promise<void> {
  // Goes first because the read below takes its status from the state: tab 0 asks for status 1,
  // tab 2 for status 3. Signed out, the tab still changes but no list is requested.
  ctx.dispatch(C.updateTabIndex(action.payload));
  if (signedIn()) await firstPage(ctx, true);
}

/** Opens a screen and reads the first page again once it closes. */
async function openThenReload(ctx: Ctx, open: Promise<unknown>, spinner: boolean): Promise<void> {
  await open;
  // This page may itself be gone by the time the opened screen closes; then there is nothing to
  // refresh.
  if (ctx.mounted) await firstPage(ctx, spinner);
}

export function buildEffect(): EffectMap<ActivityPlanningState> {
  return {
    [Lifecycle.initState]: _init,
    [A.loadPublisher]: (_a, ctx) => loadPublisher(ctx, C.updateIsAuth),
    [A.getActivityByStatusList]: (_a, ctx) => firstPage(ctx, true),
    [A.loadMore]: (_a, ctx) => readNextPage(ctx, 'activities', byStatus(ctx), C.pages),
    [A.chooseTab]: _chooseTab,
    // The detail gets the tab's index counted from 0, not the number from 1 that the list request
    // sends.
    [A.onDetail]: (a, ctx) =>
      openThenReload(
        ctx,
        ctx.navigator.pushNamed('planningInfoPage', {
          status: ctx.state.tabIndex,
          activityId: textOf(a.payload?.id),
        }),
        false,
      ),
    [A.onPublish]: (_a, ctx) => openThenReload(ctx, ctx.navigator.pushNamed('publishActivityPage'), true),
    [A.onMine]: (_a, ctx) => openThenReload(ctx, ctx.navigator.pushNamed('mineActivityPage'), false),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
