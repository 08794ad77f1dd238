/*
 * Shows a web address under its title, or an error page when bannerPageAddress refuses it.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExceptionPage } from '@/component/exception_page';
import { WebViewWidget } from '@/component/web_view_widget';
import type { Context, Dispatch } from '@/framework/page';

import { bannerPageAddress } from '../component/web_address';
import type { BannerHtmlState } from './state';

export function buildView(state: BannerHtmlState, _dispatch: Dispatch, _ctx: Context<BannerHtmlState>) {
  const address = bannerPageAddress(state.url);
  // A plain http link gives null, for example, and returning here means that no web view is made
  // for it. An empty url is not refused: it completes to the map app's base address.
  if (!address)
    return (
      <Screen scroll bar={<AppBar title={state.title} backColor={Colors.accent} />}>
        <ExceptionPage message="该页面暂时无法打开" />
      </Screen>
    );
  return <WebViewWidget url={address} title={state.title} />;
}
