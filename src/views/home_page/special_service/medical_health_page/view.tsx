/*
 * Draws the medical hub in three blocks: institution tiles, insurance services and the epidemic
 * section. The cards are constant tables, and a tap dispatches an open event with the card's route
 * and, for epidemic cards, its arguments. State decides only the tiles and whether the epidemic
 * section is there.
 */
import { GlobalConfig } from '@/api/global_config';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { Context, Dispatch } from '@/framework/page';
import type { RouteName } from '@/route_names';

import { EPIDEMIC_NEWS_URL } from '../../component/module_entry';
import { HubScreen } from '../component/service_hub';
import { MoreCard, ServicePanel, ServiceTiles } from '../component/service_panels';
import { MedicalHealthActionCreator as C } from './action';
import type { MedicalHealthState } from './state';

import './medical_health.css';

/** The province the outside epidemic dashboard opens on. */
const PROVINCE = '西川省';

/**
 * Setting the parameter replaces any "source" already in the base address and percent-encodes the
 * Chinese text, which joining strings by hand would not do.
 */
export function epidemicNewsUrl(): string {
  const url = new URL(EPIDEMIC_NEWS_URL);
  url.searchParams.set('source', PROVINCE);
  return url.href;
}

/**
 * Gives the empty text when no donation host is configured. The "enter=a" part stands after the
 * "#", so it belongs to the fragment and is not sent to the server in the request.
 */
export function donationUrl(): string {
  return GlobalConfig.donationHost ? `${GlobalConfig.donationHost}/wzjz-web/#/home?enter=a` : '';
}

interface Card {
  title: string;
  text: string;
  glyph: IconName;
  routes: RouteName;
  /**
   * A function, so the address is worked out at the tap and not when the module loads; the
   * donation host is thus read as late as possible.
   */
  args?: () => RouteArgs;
  height?: number;
}

/**
 * These buttons dispatch the route alone, so arguments added to an entry here would not reach the
 * page.
 */
const INSURANCE: Card[] = [
  { title: '定点医院', text: '医保定点医院，发热门诊', glyph: 'hospital', routes: 'hospitalPage' },
  { title: '医保医药', text: '一键查询医保报销药品', glyph: 'insuredDrugs', routes: 'medicalDrugsPage' },
];

/**
 * The tall left-hand card: 460 against two stacked cards of 220, which together make 440 and leave
 * 20 between the columns' heights.
 */
const NEWS: Card = {
  title: '疫情动态',
  text: '疫情情况实时把握',
  glyph: 'epidemic',
  routes: 'epidemicPage',
  args: () => ({ url: epidemicNewsUrl(), title: '疫情动态' }),
  height: 460,
};
/**
 * The cards beside NEWS, drawn top to bottom in this order. Titles serve as React keys, so they
 * must differ.
 */
const STACK: Card[] = [
  {
    title: '同行查询',
    text: '检查是否曾与病例同行',
    glyph: 'journey',
    routes: 'journeyQueryPage',
    height: 220,
  },
  {
    title: '物资捐赠存证',
    text: '爱心之举，有迹可循',
    glyph: 'preciseRelief',
    routes: 'epidemicPage',
    // Shares the route of the news card; only the address and title passed along tell the two
    // apart.
    args: () => ({ url: donationUrl(), title: '物资捐赠存证' }),
    height: 220,
  },
];

/**
 * The wider inset of 40 hangs on the height being exactly 460. Changing the height of NEWS alone,
 * say to 480, would drop its inset to 20; a card without a height gets 220 and 20.
 */
function epidemicCard(card: Card, dispatch: Dispatch) {
  return (
    <MoreCard
      key={card.title}
      icon={card.glyph}
      title={card.title}
      subtitle={card.text}
      height={card.height ?? 220}
      inset={card.height === 460 ? 40 : 20}
      color={Colors.accent}
      titleColor={Colors.accentText}
      onClick={() => dispatch(C.onOpen(card.routes, card.args?.()))}
    />
  );
}

/**
 * The epidemic section needs moduleName to be strictly the empty text: null is falsy too, yet it
 * must hide the section, so a plain truthiness test would not do.
 */
export function buildView(state: MedicalHealthState, dispatch: Dispatch, _ctx: Context<MedicalHealthState>) {
  return (
    <HubScreen title="医疗健康" icon="hospital" color={Colors.accent} offset={220}>
      <section className="vd-sv-panel vd-mh-institutions" aria-label="医疗机构">
        <div className="vd-sv-panel-body">
          <ServiceTiles
            columns={3}
            label="医疗机构"
            tiles={state.menuList}
            onTap={(t) => dispatch(C.onOpen(t.routes))}
          />
        </div>
      </section>
      <ServicePanel title="医保服务">
        <div className="vd-mh-pair">
          {INSURANCE.map((card) => (
            <button
              key={card.title}
              type="button"
              className="vd-mh-ins"
              onClick={() => dispatch(C.onOpen(card.routes))}
            >
              <Glyph name={card.glyph} size={32} color={Colors.accent} />
              <span>
                <span className="vd-mh-ins-title">{card.title}</span>
                <span className="vd-mh-sub">{card.text}</span>
              </span>
            </button>
          ))}
        </div>
      </ServicePanel>
      {state.moduleName === '' && (
        <ServicePanel title="疫情防控">
          <button type="button" className="vd-mh-banner" onClick={() => dispatch(C.onOpen('healthCarePage'))}>
            <Glyph name="specialPolicy" size={22} color={Colors.white} />
            防疫政策措施
          </button>
          <div className="vd-sv-more-columns">
            {epidemicCard(NEWS, dispatch)}
            <div className="vd-sv-more-stack">{STACK.map((c) => epidemicCard(c, dispatch))}</div>
          </div>
        </ServicePanel>
      )}
    </HubScreen>
  );
}
