import { isOk, messageOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { PrimaryButton, SubmitBar } from '@/component/submit_bar';
import type { Context } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { closeDown } from './close_down';

import './supervise.css';

/** The event on which the hub fetches its first page again. */
export const STATISTICS = 'statistics';

/**
 * Passes the rectification awaiting review ("agree" 1), at once and without a question; one
 * request per tap while `busy` marks it on its way. On success the screen closes with the named
 * screens beneath it; otherwise the reply's message shows and nothing changes.
 */
export async function passOrder(
  ctx: Context<{ passing: boolean }>,
  id: unknown,
  opts: { busy: (flag: boolean) => void; below: readonly string[]; statistics: boolean; doneText: string },
): Promise<void> {
  if (ctx.state.passing) return;
  opts.busy(true);
  try {
    const reply = await SuperviseApi.insertReviewResultApi({ id, agree: 1 });
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) {
      ToastUtils.showTs(messageOf(reply));
      return;
    }
    if (opts.statistics) bus.emit(STATISTICS);
    ToastUtils.showTs(opts.doneText);
    closeDown(ctx, opts.below);
  } finally {
    if (ctx.mounted) opts.busy(false);
  }
}

/** "不通过" and "通过" side by side at the foot of a screen. */
export function ReviewBar({
  busy,
  onReject,
  onPass,
}: {
  busy: boolean;
  onReject: () => void;
  onPass: () => void;
}) {
  return (
    <SubmitBar flush className="vd-so-bottom vd-submit-pair">
      <PrimaryButton className="vd-so-amber" onClick={onReject}>
        不通过
      </PrimaryButton>
      <PrimaryButton disabled={busy} onClick={onPass}>
        通过
      </PrimaryButton>
    </SubmitBar>
  );
}
