/*
 * Holds the hub's state and the fixed tiles of its service hall. The tiles are constant, while the
 * topics and departments start empty and are filled in by the loads.
 */
import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface WorkTile {
  icon: string;
  title: string;
  routes: 'businessLobbyPage';
}

export interface GovernmentServiceState {
  workList: readonly WorkTile[];
  themeList: Rec[];
  departmentList: Rec[];
}

/** The tile that opens the hall on every theme. */
export const ALL_TILE = '查看全部';

const tile = (title: string, icon: string): WorkTile => ({
  icon: `images/service/icon_${icon}@3x.png`,
  title,
  routes: 'businessLobbyPage',
});

/**
 * Apart from ALL_TILE, a title must equal a topic's name exactly, since topicOf matches on it; a
 * renamed tile would open nothing.
 */
export const WORK_LIST: readonly WorkTile[] = [
  tile('生育收养', 'sysy'),
  tile('户籍办理', 'hjbl'),
  tile('住房保障', 'zfbz'),
  tile('社会保障', 'shbz'),
  tile('设立变更', 'slbg'),
  tile('证件办理', 'zjbl'),
  tile('环保绿化', 'hblh'),
  tile('文化体育', 'wtjy'),
  tile('优待抚恤', 'ydfx'),
  tile('婚姻登记', 'hydj'),
  tile(ALL_TILE, 'ckqb'),
];

export function initState(_args?: RouteArgs): GovernmentServiceState {
  return { workList: WORK_LIST, themeList: [], departmentList: [] };
}

export function clone(
  state: GovernmentServiceState,
  patch: Partial<GovernmentServiceState> = {},
): GovernmentServiceState {
  return { ...state, ...patch };
}
