import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import type { Context } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';

/** True when a sign-in token is stored: the supervision screens ask nothing without one. */
export function signedIn(): boolean {
  return !!StorageAdapter.get('usertoken');
}

/** The signed-out state: a way to sign in, after which `reload` loads the screen. */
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
