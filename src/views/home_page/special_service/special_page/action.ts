/*
 * Names the events of the service hub: a card tap, entry into the employment shell, and two
 * results read from the backend.
 */
import type { Action } from '@/framework/page';

import type { SpecialCard } from './state';

export enum SpecialAction {
  enter = 'SpecialAction.enter',
  show = 'SpecialAction.show',
  isnew = 'SpecialAction.isnew',
  tap = 'SpecialAction.tap',
}

export const SpecialActionCreator = {
  onEnter(): Action {
    return { type: SpecialAction.enter };
  },
  // Sent for a non-empty module list; the reducer answers by removing the first two cards.
  onShow(): Action {
    return { type: SpecialAction.show };
  },
  onIsnew(isNew: number | null): Action<number | null> {
    return { type: SpecialAction.isnew, payload: isNew };
  },
  onTap(card: SpecialCard): Action<SpecialCard> {
    return { type: SpecialAction.tap, payload: card };
  },
};
