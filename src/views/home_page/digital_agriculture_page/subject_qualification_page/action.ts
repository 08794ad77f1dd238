/**
 * Names the page's single action, which the reducer answers with a copied state.
 */
export enum SubjectQualificationAction {
  action = 'SubjectQualificationAction.action',
}
