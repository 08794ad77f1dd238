import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum PartyMineAction {
  score = 'PartyMineAction.score',
  party = 'PartyMineAction.party',
}

export const PartyMineActionCreator = {
  onScore: (record: Rec): Action => createAction(PartyMineAction.score, record),
  onParty: (record: Rec): Action => createAction(PartyMineAction.party, record),
};
