import { asList, type Rec } from '@/api/reply';
import { GovernmentApi } from '@/api/request/government_api';
import { loadInto } from '@/component/load';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { isIOS } from '@/platform/device';
import { MapUtil } from '@/push/map_util';
import { toastBriefly } from '@/utils/toast';

import { dial } from '../component/dial';
import { DIRECTORY_SIZE, loadDirectory } from '../component/directory';
import { VaccineAgencyAction, VaccineAgencyActionCreator as C } from './action';
import { categoryOf, type VaccineAgencyState } from './state';

type Ctx = Context<VaccineAgencyState>;

/** The types first; their arrival asks for the sites of the first one. */
async function _type(_a: unknown, ctx: Ctx) {
  const types = await loadInto(ctx, {
    kind: 'type',
    request: () => GovernmentApi.vaccinetypeApi({}),
    read: (r) => asList(r.data),
    loaded: C.onType,
    // a refused type list is a failed load like no reply: the retry starts over with the types
    failed: () => C.onDone(true),
    tell: toastBriefly,
  });
  if (types) await _list(_a, ctx);
}

function _list(_a: unknown, ctx: Ctx) {
  const category = categoryOf(ctx.state);
  // with no type known the sites are asked for without one
  const fields: Record<string, unknown> = { name: ctx.state.name };
  if (category !== undefined && category !== null) fields.categoryId = category;
  fields.current = 1;
  fields.size = DIRECTORY_SIZE;
  return loadDirectory(ctx, C, () => GovernmentApi.vaccineinstitutionListApi(fields));
}

function _reload(a: Action, ctx: Ctx) {
  return ctx.state.type.length === 0 ? _type(a, ctx) : _list(a, ctx);
}

/** The navigation sheet: the map apps of the platform, then "取消". */
function _go(a: Action<Rec>, _ctx: Ctx) {
  const site = a.payload ?? {};
  const apps: [string, (lng: unknown, lat: unknown) => Promise<boolean>][] = [
    ['高德地图', MapUtil.gotoAMap],
    ['腾讯地图', MapUtil.gotoTencentMap],
    ...(isIOS()
      ? [['Apple 地图', MapUtil.gotoAppleMap] as [string, (lng: unknown, lat: unknown) => Promise<boolean>]]
      : []),
  ];
  return Sheet.show({
    data: [...apps.map(([label]) => label), '取消'],
    showTitle: null,
    onTap: (label) => {
      const app = apps.find(([l]) => l === label);
      if (app) void app[1](site.longitude, site.latitude);
    },
  });
}

export function buildEffect(): EffectMap<VaccineAgencyState> {
  return {
    [Lifecycle.initState]: _type,
    [VaccineAgencyAction.tabs]: _list,
    [VaccineAgencyAction.lookup]: _list,
    [VaccineAgencyAction.reload]: _reload,
    [VaccineAgencyAction.dial]: (a) => dial(a.payload),
    [VaccineAgencyAction.go]: _go,
  };
}
