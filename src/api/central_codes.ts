import type { RouteName } from '@/route_names';

import { getNavigator, type Navigator, Route } from '../framework/navigator/navigator';
import { noteScreenWork } from '../framework/screen_work';
import { GlobalActionCreator } from '../global_store/action';
import { GlobalStore } from '../global_store/store';
import { StorageAdapter } from '../platform/storage';
import { ToastUtils } from '../utils/toast';

// The reactions to the six reply codes that no screen handles itself. Dialogs open over the
// top-most live route (never over a page that has already closed) and never close the last route.

// "homeCache": the home tab's kept replies, which belong to the user who saw them
const SIGN_OUT_KEYS = ['usertoken', 'companytoken', 'userId', 'phone', 'searchHistory', 'homeCache'];

/** The navigator with a built page, or null while nothing of the route table is shown yet. */
function liveNavigator(): Navigator | null {
  const nav = getNavigator();
  return nav && nav.top && !nav.top.removed ? nav : null;
}

/** The top-most full page (below any dialogs). */
function topPage(nav: Navigator): Route | undefined {
  const routes = nav.routes.length ? nav.routes : nav.top ? [nav.top] : [];
  for (let i = routes.length - 1; i >= 0; i--)
    if (routes[i].kind === 'page' && !routes[i].removed) return routes[i];
  return undefined;
}

function signOut(): void {
  SIGN_OUT_KEYS.forEach((k) => StorageAdapter.remove(k));
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(null));
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(null));
}

function toast(message: string): void {
  ToastUtils.show(message, { seconds: 1, position: 'center' });
}

interface Prompt {
  title: string;
  cancelText: string;
  confirmText: string;
  barrierDismissible: boolean;
  /** The page under the dialog closes too (confirm before the push, cancel after the dialog). */
  closesPage: boolean;
  target: RouteName;
}

// Several requests of one screen often fail with the same code at once: one prompt is enough.
const openPrompts = new Set<string>();

function prompt(nav: Navigator, p: Prompt): void {
  if (openPrompts.has(p.title)) return;
  openPrompts.add(p.title);
  const done = () => openPrompts.delete(p.title);
  const page = topPage(nav);
  const closePage = () => {
    // removeRoute keeps the last route of the stack
    if (p.closesPage && page) nav.removeRoute(page);
  };
  // the prompt is work of the reply's until it is shown (not until it is answered)
  noteScreenWork(
    import('../component/confirm_dialog')
      .then(({ showConfirmDialog }) => {
        if (!liveNavigator()) return done();
        const handle = showConfirmDialog({
          title: p.title,
          cancelText: p.cancelText,
          confirmText: p.confirmText,
          showCancel: true,
          showConfirm: true,
          barrierDismissible: p.barrierDismissible,
          onConfirm: () => {
            closePage();
            void nav.pushNamed(p.target);
          },
          onCancel: (handle) => {
            handle.close();
            closePage();
          },
        });
        void handle.then(done, done);
      })
      // a chunk that cannot load (offline) leaves the prompt out; the sign-out has happened already
      .catch(done),
  );
}

let switchTimer: ReturnType<typeof setTimeout> | null = null;

/** Leaves the company role: home tab shell, with the job-seeker tab shell faded in on top. */
function leaveCompany(): void {
  if (switchTimer) clearTimeout(switchTimer);
  switchTimer = setTimeout(() => {
    switchTimer = null;
    const nav = getNavigator();
    if (!nav) return;
    // the employment screens' helpers come with them, not with the client
    void import('../utils/employment').then((m) => m.showJobSeekerShell(nav));
  }, 1000);
}

/**
 * Reacts to a reply code other than "00". The synchronous part (store removals, global dispatches,
 * toasts) runs before the caller gets the reply.
 */
export function handleRequestError(
  code: string | null | undefined,
  message: string | null | undefined,
): void {
  const text = message ?? '';
  switch (code) {
    case '203':
      signOut();
      break;
    case '204': {
      signOut();
      const nav = liveNavigator();
      if (nav)
        prompt(nav, {
          title: '您尚未登录，是否现在登录？',
          cancelText: '取消',
          confirmText: '去登录',
          barrierDismissible: false,
          closesPage: true,
          target: 'loginpage',
        });
      break;
    }
    case '205':
      toast(text);
      break;
    case '206':
      toast(text);
      StorageAdapter.remove('companytoken');
      leaveCompany();
      break;
    case '207': {
      StorageAdapter.remove('homeCache');
      const nav = liveNavigator();
      if (nav)
        prompt(nav, {
          title: '您尚未进行身份认证，请先认证',
          cancelText: '暂不认证',
          confirmText: '立即认证',
          barrierDismissible: false,
          closesPage: true,
          target: 'identityAuthenticationPage',
        });
      break;
    }
    case '321': {
      const nav = liveNavigator();
      if (nav)
        prompt(nav, {
          title: '您的简历尚未添加，无法投递',
          cancelText: '暂不添加',
          confirmText: '添加简历',
          barrierDismissible: true,
          closesPage: false,
          target: 'resumeManagePage',
        });
      break;
    }
    default:
      break;
  }
}
