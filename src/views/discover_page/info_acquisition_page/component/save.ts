import type { Envelope } from '../../../../api/envelope';
import { showLoadingDialog } from '../../../../component/loading_dialog';
import type { Context } from '../../../../framework/page';
import { ToastUtils } from '../../../../utils/toast';
import { messageOf } from './collection';

/** Runs a request behind the loading dialog, which closes on every outcome. */
export async function withLoading<T>(text: string, work: () => Promise<T>): Promise<T> {
  const dialog = showLoadingDialog(text);
  try {
    return await work();
  } finally {
    dialog.close();
  }
}

/**
 * The save of a collection form: the loading dialog "加载中", then on "00" the success toast and
 * the form closes; otherwise the reply's message and the form stays with its input. Resolves
 * true when saved.
 */
export async function saveForm(
  ctx: Context<unknown>,
  request: () => Promise<Envelope | null>,
  successText = '成功',
): Promise<boolean> {
  const reply = await withLoading('加载中', request);
  if (reply?.code === '00') {
    ToastUtils.showTs(successText);
    if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
    return true;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  return false;
}
