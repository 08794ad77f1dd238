/*
 * Names the messages of a screen that loads two records, the score and the party. Each has its own
 * success and failure, so one can fail while the other still fills its part.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum PartyMineAction {
  score = 'PartyMineAction.score',
  party = 'PartyMineAction.party',
  scoreFailed = 'PartyMineAction.scoreFailed',
  partyFailed = 'PartyMineAction.partyFailed',
  retry = 'PartyMineAction.retry',
  reloading = 'PartyMineAction.reloading',
}

export const PartyMineActionCreator = {
  onScore: (record: Rec): Action => createAction(PartyMineAction.score, record),
  onParty: (record: Rec): Action => createAction(PartyMineAction.party, record),
  onScoreFailed: (message: string): Action => createAction(PartyMineAction.scoreFailed, message),
  onPartyFailed: (message: string): Action => createAction(PartyMineAction.partyFailed, message),
  /** The retry: asks again for the records that failed. */
  onRetry: (): Action => createAction(PartyMineAction.retry),
  // The retry effect reads both statuses before it dispatches this, so a reset of them cannot hide
  // which record had failed.
  onReloading: (): Action => createAction(PartyMineAction.reloading),
};
