/** Fixed content: the one action is dispatched by nothing. */
export enum RelatedPoliciesAction {
  action = 'RelatedPoliciesAction.action',
}
