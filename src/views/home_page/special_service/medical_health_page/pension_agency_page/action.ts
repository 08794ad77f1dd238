import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PensionAgencyAction {
  lookup = 'PensionAgencyAction.lookup',
  data = 'PensionAgencyAction.data',
  done = 'PensionAgencyAction.done',
  dial = 'PensionAgencyAction.dial',
}

export const PensionAgencyActionCreator = {
  /** A submitted search, as typed (blanks kept). */
  onLookup(text: string): Action<string> {
    return { type: PensionAgencyAction.lookup, payload: text };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: PensionAgencyAction.data, payload: list };
  },
  /** The request ended without new rows; `failed`: no reply or a refusal. */
  onDone(failed: boolean): Action<boolean> {
    return { type: PensionAgencyAction.done, payload: failed };
  },
  onDial(number: unknown): Action {
    return { type: PensionAgencyAction.dial, payload: number };
  },
};
