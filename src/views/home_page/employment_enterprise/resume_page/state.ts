/*
 * Describes what the résumé inbox remembers between actions and how it starts. Tab titles are
 * derived from the table that holds the filters, so one index picks both.
 */
import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** The tabs and the filter each sends: "read", then "status". */
export const RESUME_TABS = [
  { title: '新的简历', read: '0', status: '' },
  { title: '已查看', read: '1', status: '0' },
  { title: '已录用', read: '1', status: '1' },
  { title: '不合适', read: '1', status: '-1' },
] as const;

export interface ResumeState {
  tablist: string[];
  /**
   * Index into RESUME_TABS, 0 to 3; the view also uses it to choose what a card shows.
   */
  tabval: number;
  loading: boolean;
  failed: boolean;
  unread: boolean;
  resumelist: Rec[];
  current: number;
  pagesize: number;
  refreshcontroller: ListController;
}

export function initState(_args?: RouteArgs): ResumeState {
  return {
    tablist: RESUME_TABS.map((t) => t.title),
    tabval: 0,
    loading: true,
    failed: false,
    unread: false,
    resumelist: [],
    current: 1,
    pagesize: 100,
    refreshcontroller: new ListController(true),
  };
}

/**
 * The copy is shallow: the list and the controller stay the same objects unless patched.
 */
export function clone(state: ResumeState, patch: Partial<ResumeState> = {}): ResumeState {
  return { ...state, ...patch };
}
