/*
 * Draws the government hub as three panels: the service-hall tiles, the policies and the further
 * services. Tiles and the police map dispatch actions, because their effects have work to do
 * before a page opens; the other entries need nothing from the state and navigate directly through
 * openEntry.
 */
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { HubScreen, ServicePicture } from '../component/service_hub';
import { MoreCard, openEntry, ServicePanel, ServiceTiles } from '../component/service_panels';
import { GovernmentServiceActionCreator as C } from './action';
import type { GovernmentServiceState } from './state';

import './government.css';

/**
 * The type goes out as text in the route args and doubles as the React key, so it must stay
 * unique.
 */
const POLICIES = [
  { title: '惠企政策', type: '4' },
  { title: '就业政策', type: '1' },
] as const;

export function buildView(
  state: GovernmentServiceState,
  dispatch: Dispatch,
  ctx: Context<GovernmentServiceState>,
) {
  // Each entry is spread into a MoreCard, so its field names must match that component's props.
  // The title is also the key, which means two entries may not share one.
  const more = [
    {
      icon: 'policeMap',
      title: '警务地图',
      subtitle: '警民同建，平安云岫',
      // The effect hands this tap to Positioning together with the navigator, so no route is
      // pushed from the view.
      onClick: () => dispatch(C.onPoliceMap()),
    },
    {
      icon: 'hotline',
      title: '部门热线',
      subtitle: '便民热线，行政服务',
      // No args are passed, as the hotline page starts from its own defaults: all categories and
      // an empty search.
      onClick: () => openEntry(ctx.navigator, 'departmentHotlinePage'),
    },
    {
      icon: 'fundCalculator',
      title: '公积金计算器',
      subtitle: '在线小工具，计息更便利',
      onClick: () => openEntry(ctx.navigator, 'accumulationFundPage'),
    },
  ] as const;
  return (
    <HubScreen title="政务服务" icon="serviceHall" color={Colors.accent} offset={220}>
      <ServicePanel title="办事大厅">
        <ServiceTiles
          columns={4}
          label="办事大厅"
          tiles={state.workList}
          onTap={(t) => dispatch(C.onTapTile(t))}
        />
      </ServicePanel>
      <ServicePanel title="专项政策">
        <div className="vd-gs-policies">
          {POLICIES.map((p) => (
            <ServicePicture key={p.type} icon="specialPolicy" color={Colors.accent} className="vd-gs-policy">
              <h3 className="vd-gs-policy-title">{p.title}</h3>
              <button
                type="button"
                className="vd-gs-policy-go vd-hit"
                aria-label={`${p.title} 立即查看`}
                onClick={() => openEntry(ctx.navigator, 'infoListPage', { type: p.type, title: p.title })}
              >
                立即查看
                <Glyph name="forward" size={12} color={Colors.accentText} />
              </button>
            </ServicePicture>
          ))}
        </div>
      </ServicePanel>
      <ServicePanel title="更多政务服务">
        <div className="vd-gs-more">
          {more.map((m) => (
            <MoreCard
              key={m.title}
              {...m}
              height={230}
              inset={20}
              color={Colors.accent}
              titleColor={Colors.accentText}
            />
          ))}
        </div>
      </ServicePanel>
    </HubScreen>
  );
}
