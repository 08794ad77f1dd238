import type { Context } from '../framework/page';
import { StorageAdapter } from '../platform/storage';
import { ExceptionPage, ExceptionType } from './exception_page';

/** True when a sign-in token is stored: screens that need one ask nothing without it. */
export function signedIn(): boolean {
  return !!StorageAdapter.get('usertoken');
}

/**
 * The body of a screen opened signed out: a way to sign in, after which `reload` loads it.
 *   {!state.signedIn ? <SignedOut ctx={ctx} reload={() => dispatch(C.onStart())} /> : …}
 */
export function SignedOut({ ctx, reload }: { ctx: Context<unknown>; reload: () => void }) {
  return (
    <ExceptionPage
      type={ExceptionType.info}
      message="您尚未登录，请先登录"
      retryText="去登录"
      onRetry={() =>
        void ctx.navigator.pushNamed('loginpage').then(() => {
          if (ctx.mounted && signedIn()) reload();
        })
      }
    />
  );
}
