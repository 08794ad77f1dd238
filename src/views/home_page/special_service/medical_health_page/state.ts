import type { RouteName } from '@/route_names';

/** A hub entry: its picture name, caption, and the route it opens. */
export interface HubEntry {
  icon: string;
  title: string;
  routes: RouteName | '';
}

export const MENU_LIST: readonly HubEntry[] = [
  {
    icon: 'images/service/icon_yljg@3x.png',

    title: '养老机构',
    routes: 'pensionAgencyPage',
  },
  {
    icon: 'images/service/icon_ymjg@3x.png',

    title: '疫苗机构',
    routes: 'vaccineAgencyPage',
  },
];

export interface MedicalHealthState {
  menuList: readonly HubEntry[];
  /**
   * The module-visibility reply's first "moduleName" (iOS only): the epidemic section shows while it
   * is the empty text; null stands for a first entry without one, which hides the section too.
   */
  moduleName: string | null;
}

export function initState(): MedicalHealthState {
  return { menuList: MENU_LIST, moduleName: '' };
}
