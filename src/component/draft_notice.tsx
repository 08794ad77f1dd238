import { useSyncExternalStore } from 'react';

import type { FormDraft } from '../framework/form_draft';

import './draft_notice.css';

export const DRAFT_RESTORED_TEXT = '已恢复上次未填写完的内容';

/**
 * The strip a form shows once after it gave back what was kept: says so, and 放弃 goes back to
 * what the backend holds (after the shared question).
 */
export function DraftNotice({ draft }: { draft: FormDraft<unknown> }) {
  const state = useSyncExternalStore(draft.subscribeNotice, draft.noticeState, draft.noticeState);
  if (state !== 'restored') return null;
  return (
    <div role="status" className="vd-draft-notice">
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
