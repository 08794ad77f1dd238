/*
 * Names the messages of the primary-school search. The view sends lookup, retry, chosenData and
 * change, the effect answers with the load results and flags, and the reducer stores those.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SearchsPrimaryAction {
  lookup = 'SearchsPrimaryAction.lookup',
  retry = 'SearchsPrimaryAction.retry',
  chosenData = 'SearchsPrimaryAction.chosenData',
  query = 'SearchsPrimaryAction.query',
  loading = 'SearchsPrimaryAction.loading',
  isSearch = 'SearchsPrimaryAction.isSearch',
  okSearch = 'SearchsPrimaryAction.okSearch',
  failed = 'SearchsPrimaryAction.failed',
  change = 'SearchsPrimaryAction.change',
}

/**
 * Curried so that the payload type is fixed per creator while the action type is bound once.
 */
const make =
  <P>(type: SearchsPrimaryAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const SearchsPrimaryActionCreator = {
  onLookup: make<string>(SearchsPrimaryAction.lookup),
  // Carries no text: the effect repeats the search with state.text.
  onRetry: (): Action => ({ type: SearchsPrimaryAction.retry }),
  onChosenData: make<Rec>(SearchsPrimaryAction.chosenData),
  onQuery: make<Rec[]>(SearchsPrimaryAction.query),
  onLoading: make<boolean>(SearchsPrimaryAction.loading),
  onIsSearch: make<boolean>(SearchsPrimaryAction.isSearch),
  onOkSearch: make<boolean>(SearchsPrimaryAction.okSearch),
  onFailed: make<string>(SearchsPrimaryAction.failed),
  onChange: (): Action => ({ type: SearchsPrimaryAction.change }),
};
