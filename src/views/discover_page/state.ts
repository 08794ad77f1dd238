import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';
import type { GlobalBaseState } from '@/global_store/state';

import type { CommunityAddress } from './component/community_store';

export interface CommunityModule {
  icon: string;
  title: string;
}

export interface DiscoverState extends GlobalBaseState {
  /** The community on screen. */
  address: CommunityAddress | null;
  /** Division code of the joined community; null while none is joined. */
  divisionCode: string | null;
  /** Days since joining, as the backend reports it. */
  joinTime: unknown;
  swiperData: Rec[];
  moduleData: CommunityModule[];
  noticeData: Rec[];
  dynamicData: Rec[];
  controller: ListController;
  /**
   * Reading the joined community: "您尚未选择区域" only once a reply says none is joined, never while
   * it is read or after it failed.
   */
  joinStatus: LoadStatus;
  /** The village news of the community on screen: "暂无数据" only for a reply without news. */
  newsStatus: LoadStatus;
}

export function communityModules(): CommunityModule[] {
  return [
    { icon: 'images/community/icon_sqgk@3x.png', title: '概况' },
    { icon: 'images/community/icon_sqzw@3x.png', title: '政务公开' },
    { icon: 'images/community/icon_wggl@3x.png', title: '网格管理' },
    { icon: 'images/community/icon_mqfk@3x.png', title: '民情反馈' },
  ];
}

export function initState(): DiscoverState {
  return {
    address: null,
    divisionCode: null,
    joinTime: null,
    swiperData: [{ fileUrl: 'images/banner1@3x.png' }],
    moduleData: communityModules(),
    noticeData: [
      { title: '【公告】第一届社区志愿服务行动正式开启' },
      { title: '【公告】第二届社区志愿服务行动正式开启' },
      { title: '【公告】第三届社区志愿服务行动正式开启' },
    ],
    dynamicData: [],
    controller: new ListController(true),
    joinStatus: 'loading',
    newsStatus: 'loading',
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(state: DiscoverState, patch: Partial<DiscoverState> = {}): DiscoverState {
  return { ...state, moduleData: communityModules(), ...patch };
}
