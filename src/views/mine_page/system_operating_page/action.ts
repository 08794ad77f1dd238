/**
 * Names the single action of the instructions menu; its effect is empty and its reducer makes a
 * fresh state.
 */
export enum SystemOperatingAction {
  action = 'SystemOperatingAction.action',
}
