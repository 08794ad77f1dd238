import { asMap, isOk, toInt, type Envelope } from '../api/reply';
import type { Navigator } from '../framework/navigator/navigator';
import { StorageAdapter } from '../platform/storage';

/**
 * "isNew" of the authenticated-user reply (1: a new user, who first confirms an identity); 0 for
 * a refusal or a reply without it.
 *   ctx.dispatch(C.onIsnew(employmentIsNew(await Api.getauthuserApi({}))));
 */
export function employmentIsNew(reply: Envelope | null | undefined): number {
  return isOk(reply) ? toInt(asMap(reply.data)?.isNew, 0) : 0;
}

/**
 * A tap on an employment entry: a new user without a company token confirms an identity first;
 * anyone else goes to `enter` (the screen's own action, which opens the shell and reloads "isNew").
 *   enterEmployment(ctx.navigator, state.isnew, () => dispatch(C.onEnter()))
 */
export async function enterEmployment(
  navigator: Navigator,
  isnew: number | null | undefined,
  enter: () => void,
): Promise<void> {
  await StorageAdapter.init();
  const companyToken = StorageAdapter.get('companytoken');
  if (!companyToken && isnew === 1) void navigator.pushNamed('identityPage');
  else enter();
}

/**
 * Opens an employment tab shell (job seeker without a company token, employer with one) and
 * resolves when it is closed.
 */
export async function openEmploymentShell(navigator: Navigator): Promise<void> {
  await StorageAdapter.init();
  const name = StorageAdapter.get('companytoken') ? 'tabsEnterprisePage' : 'employTabPage';
  await navigator.pushNamed(name);
}
