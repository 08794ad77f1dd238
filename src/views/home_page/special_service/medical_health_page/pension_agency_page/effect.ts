/*
 * Loads the pension agency list when the page opens and at each submitted search, and dials a
 * tapped number. Both loads share one function, which asks for page 1 only and hands the action
 * creators to loadDirectory to report back with.
 */
import { GovernmentApi } from '@/api/request/government_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { dial } from '../component/dial';
import { DIRECTORY_SIZE, loadDirectory } from '../component/directory';
import { PensionAgencyAction, PensionAgencyActionCreator as C } from './action';
import type { PensionAgencyState } from './state';

type Ctx = Context<PensionAgencyState>;

function _list(a: Action, ctx: Ctx) {
  // Without a string payload the name is empty, so no keyword narrows the list.
  const name = typeof a.payload === 'string' ? a.payload : '';
  return loadDirectory(ctx, C, () =>
    GovernmentApi.pensioninstitutionListApi({ name, current: 1, size: DIRECTORY_SIZE }),
  );
}

export function buildEffect(): EffectMap<PensionAgencyState> {
  return {
    [Lifecycle.initState]: _list,
    [PensionAgencyAction.lookup]: _list,
    [PensionAgencyAction.dial]: (a) => dial(a.payload),
  };
}
