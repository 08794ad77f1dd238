/*
 * Starts from the full catalogue, with isnew null until a user state has been read.
 */
import { type ModuleGroup, serviceGroups } from '../component/catalogue';

export interface AllFunctionsState {
  groups: ModuleGroup[];
  isnew: number | null;
}

export function initState(): AllFunctionsState {
  return { groups: serviceGroups(), isnew: null };
}
