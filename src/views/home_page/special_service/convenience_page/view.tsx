/*
 * Lays out the convenience hub: a grid of tiles from state, then one tall card beside two stacked
 * ones defined here. Both kinds of entry go through `open`, which navigates straight away, so no
 * action is dispatched.
 */
import { Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';
import type { RouteName } from '@/route_names';

import { HubScreen } from '../component/service_hub';
import { MoreCard, type MoreEntry, openEntry, ServicePanel, ServiceTiles } from '../component/service_panels';
import type { ConvenienceState } from './state';

export function buildView(state: ConvenienceState, _dispatch: Dispatch, ctx: Context<ConvenienceState>) {
  // Accepts the empty route too: 掌上移动 has '' and ends in the toast, while 万年历 pushes its page.
  const open = (route: Parameters<typeof openEntry>[1]) => openEntry(ctx.navigator, route);
  // Takes a `RouteName` without the empty case, so a card cannot be declared without a screen. The
  // inset follows the height: 340 gives 40, 160 gives 10.
  const more = (
    icon: MoreEntry['icon'],
    title: string,
    subtitle: string,
    height: number,
    route: RouteName,
  ) => ({
    icon,
    title,
    subtitle,
    height,
    inset: height > 200 ? 40 : 10,
    onClick: () => open(route),
  });
  const garbage = more('garbage', '垃圾分类', '垃圾分类，从我做起', 340, 'garbagePage');
  const stack = [
    more('farmingQa', '农技问答', '通晓农业百科知识', 160, 'agriculturalPage'),
    more('rumour', '谣言鉴别', '不信谣，不传谣', 160, 'rumorIdentificationPage'),
  ];
  return (
    <HubScreen title="便民服务" icon="convenience" color={Colors.green} offset={250}>
      <ServicePanel title="生活服务">
        <ServiceTiles columns={3} label="生活服务" tiles={state.lifeList} onTap={(e) => open(e.routes)} />
      </ServicePanel>
      <ServicePanel title="更多服务">
        <div className="vd-sv-more-columns">
          <MoreCard {...garbage} />
          <div className="vd-sv-more-stack">
            {stack.map((m) => (
              <MoreCard key={m.title} {...m} />
            ))}
          </div>
        </div>
      </ServicePanel>
    </HubScreen>
  );
}
