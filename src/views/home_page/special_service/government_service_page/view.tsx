import { Colors } from '@/component/colors';
import { Glyph, ModuleIcon } from '@/component/icons';
import { setWidth } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';
import { HubScreen, ServicePicture } from '../component/service_hub';
import { MoreCard, openEntry, ServiceGrid, ServicePanel } from '../component/service_panels';
import { GovernmentServiceActionCreator as C } from './action';
import type { GovernmentServiceState } from './state';
import './government.css';

const POLICIES = [
  { title: '惠企政策', type: '4' },
  { title: '就业政策', type: '1' },
] as const;

export function buildView(state: GovernmentServiceState, dispatch: Dispatch, ctx: Context<GovernmentServiceState>) {
  return (
    <HubScreen title="政务服务" icon="serviceHall" color={Colors.accent} offset={220}>
      <ServicePanel title="办事大厅">
        <ServiceGrid columns={4} label="办事大厅">
          {state.workList.map((t) => (
            <button key={t.title} type="button" className="vd-sv-tile" onClick={() => dispatch(C.onTapTile(t))}>
              <ModuleIcon picture={t.icon} size={setWidth(70)} />
              <span>{t.title}</span>
            </button>
          ))}
        </ServiceGrid>
      </ServicePanel>
      <ServicePanel title="专项政策">
        <div className="vd-gs-policies">
          {POLICIES.map((p) => (
            <ServicePicture key={p.type} icon="specialPolicy" color={Colors.accent} className="vd-gs-policy">
              <h3 className="vd-gs-policy-title">{p.title}</h3>
              <button
                type="button"
                className="vd-gs-policy-go"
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
          <MoreCard
            height={230}
            inset={20}
            icon="policeMap"
            title="警务地图"
            subtitle="警民同建，平安云岫"
            color={Colors.accent}
            titleColor={Colors.accentText}
            onClick={() => dispatch(C.onPoliceMap())}
          />
          <MoreCard
            height={230}
            inset={20}
            icon="hotline"
            title="部门热线"
            subtitle="便民热线，行政服务"
            color={Colors.accent}
            titleColor={Colors.accentText}
            onClick={() => openEntry(ctx.navigator, 'departmentHotlinePage')}
          />
          <MoreCard
            height={230}
            inset={20}
            icon="fundCalculator"
            title="公积金计算器"
            subtitle="在线小工具，计息更便利"
            color={Colors.accent}
            titleColor={Colors.accentText}
            onClick={() => openEntry(ctx.navigator, 'accumulationFundPage')}
          />
        </div>
      </ServicePanel>
    </HubScreen>
  );
}
