/*
 * Builds the page's actions as plain objects, pairing a type string with a payload where one is
 * needed. Nothing is dispatched here: the caller passes the returned object on, and receivers
 * match on its type.
 */
import type { Action } from '@/framework/page';

import type { Entry } from './component/agri_view';

export enum DigitalAgricultureAction {
  action = 'DigitalAgricultureAction.action',
  flag = 'DigitalAgricultureAction.flag',
  banner = 'DigitalAgricultureAction.banner',
  entry = 'DigitalAgricultureAction.entry',
  company = 'DigitalAgricultureAction.company',
}

export const DigitalAgricultureActionCreator = {
  /** The flag as read. */
  onFlag(flag: boolean | null): Action<boolean | null> {
    // Null passes through unchanged, so a receiver has three values to handle.
    return { type: DigitalAgricultureAction.flag, payload: flag };
  },
  onBanner(): Action {
    return { type: DigitalAgricultureAction.banner };
  },
  onEntry(entry: Entry): Action<Entry> {
    return { type: DigitalAgricultureAction.entry, payload: entry };
  },
  onCompany(): Action {
    return { type: DigitalAgricultureAction.company };
  },
};
