/*
 * Defines the messages for passing an order: one carries its id to the effect, the other tells the
 * reducer whether the pass is running.
 */
import type { Action } from '@/framework/page';

export enum MatterDetailsAction {
  action = 'MatterDetailsAction.action',
  through = 'MatterDetailsAction.through',
  passing = 'MatterDetailsAction.passing',
}

export const MatterDetailsActionCreator = {
  onThrough(id: unknown): Action {
    return { type: MatterDetailsAction.through, payload: id };
  },
  onPassing(flag: boolean): Action<boolean> {
    return { type: MatterDetailsAction.passing, payload: flag };
  },
};
