/*
 * Defines the messages of the paged member list: reading from the start, reading on, storing a
 * page, reporting the load status, and opening the add form or a member.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum FamilyMemberAction {
  getData = 'FamilyMemberAction.getData',
  loadMore = 'FamilyMemberAction.loadMore',
  setPage = 'FamilyMemberAction.setPage',
  updateLoading = 'FamilyMemberAction.updateLoading',
  addMember = 'FamilyMemberAction.addMember',
  openMember = 'FamilyMemberAction.openMember',
}

/**
 * Rows travel together with their paging position, so one `setPage` carries both and they can't
 * drift apart between two dispatches.
 */
export interface MemberPage {
  data: Rec[];
  current: number;
  total: number;
}

export const FamilyMemberActionCreator = {
  /** Reads the first page again (the old cards stay until it arrives). */
  getData: (): Action => ({ type: FamilyMemberAction.getData }),
  loadMore: (): Action => ({ type: FamilyMemberAction.loadMore }),
  setPage: (page: MemberPage): Action<MemberPage> => ({ type: FamilyMemberAction.setPage, payload: page }),
  updateLoading: (status: LoadStatus): Action<LoadStatus> => ({
    type: FamilyMemberAction.updateLoading,
    payload: status,
  }),
  addMember: (): Action => ({ type: FamilyMemberAction.addMember }),
  // Carries the whole row, so the handler needs no lookup by id or index.
  openMember: (row: Rec): Action<Rec> => ({ type: FamilyMemberAction.openMember, payload: row }),
};
