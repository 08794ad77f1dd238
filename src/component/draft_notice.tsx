import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { FormDraft } from '../framework/form_draft';

import './draft_notice.css';

export const DRAFT_RESTORED_TEXT = '已恢复上次未填写完的内容';

/**
 * Where a form's notice is drawn: under the first app bar of the screen that is mounted (a bar in a
 * sheet over the form comes later and draws none), else over the screen.
 */
interface Hosts {
  bars: object[];
  subscribe: (fn: () => void) => () => void;
  first: () => object | null;
  told: () => void;
}
const hostsByDraft = new WeakMap<FormDraft<unknown>, Hosts>();

function hostsOf(draft: FormDraft<unknown>): Hosts {
  let h = hostsByDraft.get(draft);
  if (h) return h;
  const bars: object[] = [];
  const listeners = new Set<() => void>();
  h = {
    bars,
    subscribe: (fn) => {
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
    first: () => bars[0] ?? null,
    told: () => {
      for (const fn of [...listeners]) fn();
    },
  };
  hostsByDraft.set(draft, h);
  return h;
}

/**
 * The strip a form shows once after it gave back what was kept: says so, and 放弃 goes back to
 * what the backend holds (after the shared question). Under the app bar it takes its own room, so
 * the form's first rows move down rather than lie under it.
 */
export function DraftNotice({ draft, inBar = false }: { draft: FormDraft<unknown>; inBar?: boolean }) {
  const state = useSyncExternalStore(draft.subscribeNotice, draft.noticeState, draft.noticeState);
  const hosts = hostsOf(draft);
  const [token] = useState(() => ({}));
  const host = useSyncExternalStore(hosts.subscribe, hosts.first, hosts.first);
  useLayoutEffect(() => {
    if (!inBar) return;
    hosts.bars.push(token);
    hosts.told();
    return () => {
      hosts.bars.splice(hosts.bars.indexOf(token), 1);
      hosts.told();
    };
  }, [hosts, inBar, token]);
  if (state !== 'restored' || (inBar ? host !== token : host !== null)) return null;
  return (
    <div role="status" className={inBar ? 'vd-draft-notice vd-draft-notice-bar' : 'vd-draft-notice'}>
      <span className="vd-draft-notice-text">{DRAFT_RESTORED_TEXT}</span>
      <button type="button" className="vd-draft-notice-discard" onClick={() => void draft.discard()}>
        放弃
      </button>
      <button
        type="button"
        aria-label="关闭提示"
        className="vd-draft-notice-close"
        onClick={() => draft.dismissNotice()}
      >
        ×
      </button>
    </div>
  );
}
