import { serviceModules } from '../component/catalogue';
import type { ModuleEntry } from '../state';

export interface SearchForState {
  modules: ModuleEntry[];
  data: ModuleEntry[];
  /** True exactly when the last search found nothing. */
  isSearch: boolean;
  isnew: number | null;
}

export function initState(): SearchForState {
  return { modules: serviceModules(), data: [], isSearch: false, isnew: null };
}

/** Modules whose title contains the text as typed (no trimming or folding; "" matches all). */
export function lookup(modules: ModuleEntry[], text: string): ModuleEntry[] {
  return modules.filter((m) => m.title.includes(text));
}
