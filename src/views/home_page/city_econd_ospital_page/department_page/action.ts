/*
 * Both actions carry the whole tapped object: a selected campus goes to the reducer, which shows
 * its departments, and a department goes to the effect, which opens its rooms.
 */
import type { Action } from '@/framework/page';

import type { Campus, Department } from './state';

export enum DepartmentAction {
  select = 'DepartmentAction.select',
  room = 'DepartmentAction.room',
}

export const DepartmentActionCreator = {
  onSelect(campus: Campus): Action<Campus> {
    return { type: DepartmentAction.select, payload: campus };
  },
  onRoom(department: Department): Action<Department> {
    return { type: DepartmentAction.room, payload: department };
  },
};
