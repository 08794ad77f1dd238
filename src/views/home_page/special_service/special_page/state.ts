/*
 * Holds the service hub's card table and the state built from it. A card's route drives its tap,
 * except for the employment card, which is recognised by its title. The starting state shows all
 * cards; later changes go through shallow copies.
 */
import { Colors } from '@/component/colors';
import type { IconName } from '@/component/icons';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { RouteName } from '@/route_names';

export interface SpecialCard {
  icon: string;
  title: string;
  name: string;
  color: string;
  /** Empty for the employment card, whose tap runs the employment entry. */
  routes: RouteName | '';
  /** The glyph that draws the card's picture. */
  glyph: IconName;
}

export interface SpecialState {
  cardList: SpecialCard[];
  /** 1: the user has not chosen an employment identity yet; null: not known. */
  isNew: number | null;
}

/**
 * Shared by the card and the tap handler that compares against it, so both change together.
 */
export const EMPLOYMENT_TITLE = '公共就业';

/**
 * Order matters: hiding modules cuts off the first two entries, leaving 教育升学 and 城乡风貌. A card
 * inserted at the front would shift that cut.
 */
export const CARDS: readonly SpecialCard[] = [
  {
    icon: 'images/service/background_zpjyzq@3x.png',
    title: EMPLOYMENT_TITLE,
    name: '搭建就业平台 统筹就业发展',
    color: '#5722FE',
    routes: '',
    glyph: 'publicEmployment',
  },
  {
    icon: 'images/service/background_jzjz@3x.png',
    title: '精准救助',
    name: '应享、已享政策查询',
    color: Colors.fillFlame,
    routes: 'accurateHomePage',
    glyph: 'preciseRelief',
  },
  {
    icon: 'images/service/background_yrsb@3x.png',
    title: '教育升学',
    name: '云岫幼儿信息上报',
    color: Colors.accent,
    routes: 'educationTypePage',
    glyph: 'education',
  },
  {
    icon: 'images/service/background_cxfm@3x.png',
    title: '城乡风貌',
    name: '人居环境专项整治',
    color: Colors.leafGreen,
    routes: 'myWorkbenchPage',
    glyph: 'townscape',
  },
];

/**
 * Copies the array, so the state's list is separate from the constant; the card objects themselves
 * are shared.
 */
export function initState(_args?: RouteArgs): SpecialState {
  return { cardList: [...CARDS], isNew: null };
}

/**
 * Fields in the patch win, including an explicit null, which is how isNew returns to unknown.
 * Nested values are not copied.
 */
export function clone(state: SpecialState, patch: Partial<SpecialState> = {}): SpecialState {
  return { ...state, ...patch };
}
