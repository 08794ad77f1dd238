import { textOf } from '@/api/reply';
import { telLink } from '@/component/safe_url';
import { UrlLauncher } from '@/platform/url_launcher';
import { Log } from '@/utils/log';
import { toastBriefly } from '@/utils/toast';

export const NO_NUMBER = '未找到该部门号码';

/**
 * Dials a directory's number. Only digits, "+" and "-" are dialled (spaces dropped); a missing
 * number or one with any other character says there is none, so backend text never reaches the
 * dialler as anything but a number.
 */
export async function dial(number: unknown): Promise<void> {
  const link = telLink(textOf(number));
  if (!link) {
    toastBriefly(NO_NUMBER);
    return;
  }
  if (await UrlLauncher.canLaunch(link)) await UrlLauncher.launch(link);
  else Log.i(() => 'Could not launch a tel: link');
}
