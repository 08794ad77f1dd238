/*
 * Names the actions of the journey form and builds them. Those with a payload carry a picked,
 * typed or fetched value. The two choose actions and the query carry none: their effects read what
 * they need from ctx.state, and a choice comes back as a separate upDate or upType action.
 */
import type { Action } from '@/framework/page';

import type { Choice, JourneyQueryState } from './state';

export enum JourneyQueryAction {
  upDate = 'JourneyQueryAction.upDate',
  upType = 'JourneyQueryAction.upType',
  nowTime = 'JourneyQueryAction.nowTime',
  arrive = 'JourneyQueryAction.arrive',
  no = 'JourneyQueryAction.no',
  chooseDate = 'JourneyQueryAction.chooseDate',
  chooseType = 'JourneyQueryAction.chooseType',
  query = 'JourneyQueryAction.query',
}

export const JourneyQueryActionCreator = {
  // The payload type follows the state's date field; the picker's effect fills it with a
  // yyyy-MM-dd label and the time in milliseconds as id.
  onUpDate(date: JourneyQueryState['date']): Action {
    return { type: JourneyQueryAction.upDate, payload: date };
  },
  onUpType(type: Choice): Action<Choice> {
    return { type: JourneyQueryAction.upType, payload: type };
  },
  onNowTime(text: string): Action<string> {
    return { type: JourneyQueryAction.nowTime, payload: text };
  },
  onArrive(text: string): Action<string> {
    return { type: JourneyQueryAction.arrive, payload: text };
  },
  onNo(text: string): Action<string> {
    return { type: JourneyQueryAction.no, payload: text };
  },
  onChooseDate(): Action {
    return { type: JourneyQueryAction.chooseDate };
  },
  onChooseType(): Action {
    return { type: JourneyQueryAction.chooseType };
  },
  onQuery(): Action {
    return { type: JourneyQueryAction.query };
  },
};
