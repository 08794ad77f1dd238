/**
 * Names the picture page's one action; its effect is empty and its reducer copies the state.
 */
export enum OperatingInstructionsAction {
  action = 'OperatingInstructionsAction.action',
}
