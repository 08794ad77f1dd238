/** The hub shows fixed content: its one action is dispatched by nothing. */
export enum FurtherEducationAction {
  action = 'FurtherEducationAction.action',
}
