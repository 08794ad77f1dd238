/*
 * Names the messages of the institution search and builds them. Lookup, retry, openSearch and
 * chosenData go to the effect, which answers them with further messages, a request or closing the
 * page. The remaining six go to the reducer and change the state directly.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum SearchsInstitutionAction {
  lookup = 'SearchsInstitutionAction.lookup',
  retry = 'SearchsInstitutionAction.retry',
  chosenData = 'SearchsInstitutionAction.chosenData',
  openSearch = 'SearchsInstitutionAction.openSearch',
  query = 'SearchsInstitutionAction.query',
  status = 'SearchsInstitutionAction.status',
  isSearch = 'SearchsInstitutionAction.isSearch',
  okSearch = 'SearchsInstitutionAction.okSearch',
  change = 'SearchsInstitutionAction.change',
  text = 'SearchsInstitutionAction.text',
}

/**
 * The first call fixes the message type, the second takes the payload. P is written out at each
 * use because the type argument gives nothing to infer it from.
 * make<string>(SearchsInstitutionAction.text)('桃') gives { type: 'SearchsInstitutionAction.text',
 * payload: '桃' }.
 */
const make =
  <P>(type: SearchsInstitutionAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const SearchsInstitutionActionCreator = {
  /** Every change of the text, and its submission. */
  onLookup: make<string>(SearchsInstitutionAction.lookup),
  onRetry: (): Action => ({ type: SearchsInstitutionAction.retry }),
  onChosenData: make<Rec>(SearchsInstitutionAction.chosenData),
  /** The title bar's search button. */
  onOpenSearch: (): Action => ({ type: SearchsInstitutionAction.openSearch }),
  onQuery: make<Rec[]>(SearchsInstitutionAction.query),
  onStatus: make<LoadStatus>(SearchsInstitutionAction.status),
  onIsSearch: make<boolean>(SearchsInstitutionAction.isSearch),
  onOkSearch: make<boolean>(SearchsInstitutionAction.okSearch),
  /** The clear button: an empty field; the list stays. */
  onChange: (): Action => ({ type: SearchsInstitutionAction.change }),
  onText: make<string>(SearchsInstitutionAction.text),
};
