import { createElement } from 'react';

import { asMap, type Envelope, isOk, toInt } from '../api/reply';
import { Api } from '../api/request/api';
import { type Navigator, Route } from '../framework/navigator/navigator';
import { StorageAdapter } from '../platform/storage';

/**
 * "isNew" of the authenticated-user reply (1: a new user, who first confirms an identity); 0 for
 * a refusal or a reply without it.
 *   ctx.dispatch(C.onIsnew(employmentIsNew(await readAuthUser(ctx.signal))));
 */
export function employmentIsNew(reply: Envelope | null | undefined): number {
  return isOk(reply) ? toInt(asMap(reply.data)?.isNew, 0) : 0;
}

// the latest read of the user's state while it is on its way: a tap on an employment entry
// decides on it, not on the value from before it
let reading: Promise<Envelope | null> | null = null;

/**
 * Reads the signed-in user's state (its "isNew"), as every screen with an employment entry does;
 * `signal` is the asking screen's, so a closed screen leaves no read to wait for.
 *   const reply = await readAuthUser(ctx.signal);
 */
export function readAuthUser(signal?: AbortSignal): Promise<Envelope | null> {
  const read = Api.getauthuserApi({}, { signal });
  reading = read;
  const done = () => {
    if (reading === read) reading = null;
  };
  read.then(done, done);
  return read;
}

/**
 * A tap on an employment entry: a new user without a company token confirms an identity first;
 * anyone else goes to `enter` (the screen's own action, which opens the shell and reloads "isNew").
 * `isnew` reads the screen's flag as it stands (not as last drawn), after a read of the user's
 * state still on its way has come: the screen, which asked first, has taken its reply by then.
 *   enterEmployment(ctx.navigator, () => ctx.state.isnew, () => dispatch(C.onEnter()))
 */
export async function enterEmployment(
  navigator: Navigator,
  isnew: () => number | null | undefined,
  enter: () => void,
): Promise<void> {
  await StorageAdapter.init();
  if (StorageAdapter.get('companytoken')) return enter();
  if (reading) await reading;
  if (isnew() === 1) void navigator.pushNamed('identityPage');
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

/** How long the job-seeker shell takes to fade in when the employer side is left. */
export const JOB_SEEKER_FADE_MS = 600;

/** How long an employment tab shell takes to fade in over the app's home. */
export const SHELL_FADE_MS = JOB_SEEKER_FADE_MS;

/** The app's home becomes the only route, and the named tab shell fades in on top of it. */
function fadeInShell(navigator: Navigator, name: 'employTabPage' | 'tabsEnterprisePage'): void {
  void navigator.pushNamedAndRemoveUntil('/', () => false);
  const made = navigator.createNamedRoute(name);
  void navigator.push(
    new Route({
      name: made.name,
      args: made.args,
      kind: 'page',
      transition: 'fade',
      builder: (route) =>
        createElement(
          'div',
          {
            className: 'vd-job-seeker-fade',
            style: {
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              animation: `vd-fade-in ${SHELL_FADE_MS}ms ease`,
            },
          },
          made.builder(route),
        ),
    }),
  );
}

/**
 * Leaves the employer side: the app's home becomes the only route, and the job-seeker tab shell
 * fades in on top of it. The user stays signed in.
 */
export function showJobSeekerShell(navigator: Navigator): void {
  fadeInShell(navigator, 'employTabPage');
}

/** Enters the employer side for the company whose token was just stored. */
export function showEmployerShell(navigator: Navigator): void {
  fadeInShell(navigator, 'tabsEnterprisePage');
}
