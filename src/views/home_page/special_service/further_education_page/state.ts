import type { RouteArgs } from '@/framework/navigator/navigator';
import type { RouteName } from '@/route_names';

/** One entry of the institution-services menu; the two map entries have no route. */
export interface MenuEntry {
  icon: string;
  title: string;
  routes: RouteName | '';
}

export interface FurtherEducationState {
  menuEntries: MenuEntry[];
}

function menu(): MenuEntry[] {
  return [
    { icon: 'images/service/further/icon_yrsb@3x.png', title: '教育升学', routes: 'educationTypePage' },
    { icon: 'images/service/further/icon_yryjg@3x.png', title: '幼儿园机构', routes: '' },
    { icon: 'images/service/further/icon_gjzx@3x.png', title: '高级中学', routes: '' },
    {
      icon: 'images/service/further/icon_pxjg@3x.png',
      title: '培训机构',
      routes: 'trainingInstitutionsPage',
    },
  ];
}

/** The hub reads no arguments: it looks the same however it was opened. */
export function initState(_args?: RouteArgs): FurtherEducationState {
  return { menuEntries: menu() };
}

export function clone(_state: FurtherEducationState): FurtherEducationState {
  return { menuEntries: menu() };
}
