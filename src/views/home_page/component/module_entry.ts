import type { Navigator } from '@/framework/navigator/navigator';
import { GlobalStore } from '@/global_store/store';
import { outsideRouteName } from '@/route_names';
import { enterEmployment } from '@/utils/employment';
import { ToastUtils } from '@/utils/toast';

import type { ModuleEntry } from '../state';

/** The outside epidemic-news page opened by "疫情动态". */
export const EPIDEMIC_NEWS_URL = 'https://www.nhc.gov.cn/xcs/yqtb/list_gzbd.shtml';

export interface GateEnv {
  navigator: Navigator;
  /** "isNew" of the authenticated-user reply as the screen holds it now, when known. */
  isnew: () => number | null | undefined;
  /** Opens the employment side (the screen's own `enter` action). */
  enter: () => void;
  /** Runs the agriculture company check (home grid only). */
  company?: () => void;
}

const MAP_ROUTES: Record<string, string> = {
  警务地图: 'policemap',
  幼儿园机构: 'childInstitutions',
  学区划片: 'schoolDistrict',
  高级中学: 'highSchool',
};

// at once, in the tap's own task: the employment shell shows without waiting for a chunk
function employment(env: GateEnv): Promise<void> {
  return enterEmployment(env.navigator, env.isnew, env.enter);
}

/** Whether a module's title is one of the map web app's pages (opened at the user's position). */
export function isMapEntry(title: string): boolean {
  return Object.prototype.hasOwnProperty.call(MAP_ROUTES, title);
}

/** Locates the user and opens the map web app's page of a map entry under its title. */
export async function openMapEntry(title: string, navigator: Navigator): Promise<void> {
  const { Positioning } = await import('@/utils/positioning');
  return Positioning.init(title, MAP_ROUTES[title], navigator);
}

function locate(title: string, env: GateEnv): Promise<void> {
  return openMapEntry(title, env.navigator);
}

function notReady(): void {
  ToastUtils.show('该功能正在完善中，敬请期待', { seconds: 1, position: 'center' });
}

/** A tap on a module of the home grid. */
export async function homeGridTap(entry: ModuleEntry | undefined, env: GateEnv): Promise<void> {
  if (!entry) return;
  if (entry.title === '公共就业') return employment(env);
  if (entry.title === '学区划片') return locate(entry.title, env);
  if (entry.title === '数字农业') return env.company?.();
  if (!entry.routes) return notReady();
  void env.navigator.pushNamed(outsideRouteName(entry.routes));
}

/** A tap on a home banner of kind "5": its link names a module or a route. */
export async function homeBannerTap(link: unknown, env: GateEnv): Promise<void> {
  const key = typeof link === 'string' ? link : '';
  if (key === '公共就业') return employment(env);
  if (key === '社区') return;
  if (MAP_ROUTES[key]) return locate(key, env);
  if (key === '疫情动态') {
    void env.navigator.pushNamed('epidemicPage', { url: EPIDEMIC_NEWS_URL, title: '疫情动态' });
    return;
  }
  if (!key) return;
  // a link from backend data opens only a screen of the route table
  if (!GlobalStore.store.getState().routes?.has(key)) return;
  void env.navigator.pushNamed(outsideRouteName(key));
}

/** A tap on a module of the all-functions screen or of the function search. */
export async function serviceTap(entry: ModuleEntry | undefined, env: GateEnv): Promise<void> {
  if (!entry) return;
  if (entry.title === '公共就业') return employment(env);
  if (MAP_ROUTES[entry.title]) return locate(entry.title, env);
  if (entry.title === '疫情动态') {
    void env.navigator.pushNamed('epidemicPage', { url: EPIDEMIC_NEWS_URL, title: '疫情动态' });
    return;
  }
  if (!entry.routes) return notReady();
  if (entry.title === '外出务工报名') {
    void env.navigator.pushNamed('workersSignupPage', { type: '2', title: '外出务工报名' });
    return;
  }
  void env.navigator.pushNamed(outsideRouteName(entry.routes));
}
