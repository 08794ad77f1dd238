/*
 * Wires the phone page together. The number arrives as a route argument, and changing it is left
 * to a separate page that the effect opens.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MinePhoneState } from './state';
import { buildView } from './view';

/** The account's phone number. */
export const MinePhonePage = createPage<MinePhoneState>({
  name: 'MinePhonePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MinePhonePage;
