import { signedIn } from '@/component/signed_out';
import type { Action, Context } from '@/framework/page';

// The supervision screens ask nothing signed out; the shared signed-out body offers the sign-in.
export { signedIn, SignedOut } from '@/component/signed_out';

/**
 * Brings the screen's sign-in flag up to date (dispatching only a change); true when signed in,
 * so the screen may ask the backend.
 *   if (!followSignIn(ctx, C.onSignedIn)) return;
 */
export function followSignIn(ctx: Context<{ signedIn: boolean }>, mark: (flag: boolean) => Action): boolean {
  const now = signedIn();
  if (now !== ctx.state.signedIn) ctx.dispatch(mark(now));
  return now;
}
