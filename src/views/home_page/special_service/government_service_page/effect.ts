import { type Rec, textOf } from '@/api/reply';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { tellUnlessTold } from '@/component/load';
import { LOAD_FAILED_TEXT } from '@/component/load_gate';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { loadChoiceList } from '@/utils/choice_list';
import { Positioning } from '@/utils/positioning';
import { ToastUtils } from '@/utils/toast';

import { GovernmentServiceAction as A, GovernmentServiceActionCreator as C } from './action';
import { ALL_TILE, type GovernmentServiceState, type WorkTile } from './state';

type Ctx = Context<GovernmentServiceState>;

const TOAST_MS = 2000;
/** When the list toast now shown goes away: a second refusal waits for it, so both are read. */
const toastUntil = slotKey('toastUntil', () => 0);

function toastInTurn(ctx: Ctx, message: string): void {
  const box = ctx.slot(toastUntil);
  const wait = Math.max(0, box.value - Date.now());
  box.value = Date.now() + wait + TOAST_MS;
  if (wait === 0) ToastUtils.showTs(message);
  else setTimeout(() => ctx.mounted && ToastUtils.showTs(message), wait);
}

/** Whether the topics failed to come: a theme tile then asks for them again. */
const themesFailed = slotKey('themesFailed', () => false);

async function loadThemes(ctx: Ctx): Promise<boolean> {
  const came = await loadChoiceList(
    ctx,
    () => DataReportingApi.topictypeApi({}),
    C.onTheme,
    (m) => toastInTurn(ctx, m),
  );
  if (ctx.mounted) ctx.slot(themesFailed).value = !came;
  return came;
}

function _init(_a: Action, ctx: Ctx): void {
  void loadThemes(ctx);
  // the departments are kept as the hub loads them; no control of the hub reads them
  void loadChoiceList(
    ctx,
    () => DataReportingApi.departmentApi({}),
    C.onDepartment,
    (m) => toastInTurn(ctx, m),
  );
}

/** The first topic, in list order, named exactly as the tile. */
export function topicOf(themes: readonly Rec[], title: string): Rec | undefined {
  return themes.find((t) => textOf(t.name) === title);
}

async function _onTapTile(a: Action, ctx: Ctx): Promise<void> {
  const tile = a.payload as WorkTile;
  if (tile.title === ALL_TILE) {
    void ctx.navigator.pushNamed(tile.routes);
    return;
  }
  // topics that failed to come are no topics: the tap asks for them again, and says when it fails
  if (ctx.slot(themesFailed).value) {
    const mark = ToastUtils.mark();
    if (!(await loadThemes(ctx))) return tellUnlessTold(mark, LOAD_FAILED_TEXT);
    if (!ctx.mounted) return;
  }
  // before the topics arrive, or for a topic the backend names otherwise, the tile opens nothing
  const topic = topicOf(ctx.state.themeList, tile.title);
  if (!topic) return;
  void ctx.navigator.pushNamed(tile.routes, {
    themeId: textOf(topic.id),
    themeName: tile.title,
    departmentId: null,
    departmentName: null,
  });
}

export function buildEffect(): EffectMap<GovernmentServiceState> {
  return {
    [Lifecycle.initState]: _init,
    [A.tapTile]: _onTapTile,
    [A.policeMap]: (_a, ctx) => Positioning.init('警务地图', 'policemap', ctx.navigator),
  };
}
