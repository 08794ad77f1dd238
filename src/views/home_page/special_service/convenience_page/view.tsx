import { Colors } from '@/component/colors';
import { ModuleIcon } from '@/component/icons';
import { setWidth } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';
import { HubScreen } from '../component/service_hub';
import { MoreCard, openEntry, ServiceGrid, ServicePanel } from '../component/service_panels';
import type { ConvenienceState } from './state';

export function buildView(state: ConvenienceState, _dispatch: Dispatch, ctx: Context<ConvenienceState>) {
  const open = (route: Parameters<typeof openEntry>[1]) => openEntry(ctx.navigator, route);
  return (
    <HubScreen title="便民服务" icon="convenience" color={Colors.green} offset={250}>
      <ServicePanel title="生活服务">
        <ServiceGrid columns={3} label="生活服务">
          {state.lifeList.map((e) => (
            <button key={e.title} type="button" className="vd-sv-tile" onClick={() => open(e.routes)}>
              <ModuleIcon picture={e.icon} size={setWidth(70)} />
              <span>{e.title}</span>
            </button>
          ))}
        </ServiceGrid>
      </ServicePanel>
      <ServicePanel title="更多服务">
        <div className="vd-sv-more-columns">
          <MoreCard
            height={340}
            inset={40}
            icon="garbage"
            title="垃圾分类"
            subtitle="垃圾分类，从我做起"
            onClick={() => open('garbagePage')}
          />
          <div className="vd-sv-more-stack">
            <MoreCard
              height={160}
              inset={10}
              icon="farmingQa"
              title="农技问答"
              subtitle="通晓农业百科知识"
              onClick={() => open('agriculturalPage')}
            />
            <MoreCard
              height={160}
              inset={10}
              icon="rumour"
              title="谣言鉴别"
              subtitle="不信谣，不传谣"
              onClick={() => open('rumorIdentificationPage')}
            />
          </div>
        </div>
      </ServicePanel>
    </HubScreen>
  );
}
