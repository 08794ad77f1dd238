/*
 * Names and builds the actions of the property right list. Refresh and add carry nothing, delete
 * carries just the row's id, and edit carries the whole row.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PropertyRightAction {
  action = 'PropertyRightAction.action',
  refresh = 'PropertyRightAction.refresh',
  delete = 'PropertyRightAction.delete',
  add = 'PropertyRightAction.add',
  edit = 'PropertyRightAction.edit',
}

export const PropertyRightActionCreator = {
  /** Read the rows again from page 1. */
  onRefresh(): Action {
    return { type: PropertyRightAction.refresh };
  },
  // The id is typed `unknown`, so a handler has to check or convert it before use.
  onDelete(id: unknown): Action {
    return { type: PropertyRightAction.delete, payload: id };
  },
  onAdd(): Action {
    return { type: PropertyRightAction.add };
  },
  onEdit(row: Rec): Action<Rec> {
    return { type: PropertyRightAction.edit, payload: row };
  },
};
