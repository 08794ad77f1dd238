import { GlobalConfig } from '@/api/global_config';
import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { RouteName } from '@/route_names';
import { EPIDEMIC_NEWS_URL } from '../../component/module_entry';
import { MedicalHealthActionCreator as C } from './action';
import type { MedicalHealthState } from './state';
import './medical_health.css';

/** The province the outside epidemic dashboard opens on. */
const PROVINCE = '西川省';

export function epidemicNewsUrl(): string {
  const url = new URL(EPIDEMIC_NEWS_URL);
  url.searchParams.set('source', PROVINCE);
  return url.href;
}

export function donationUrl(): string {
  return GlobalConfig.donationHost ? `${GlobalConfig.donationHost}/wzjz-web/#/home?enter=a` : '';
}

function SectionBar({ title }: { title: string }) {
  return (
    <h2 className="vd-mh-bar">
      {title}
      <Glyph name="topics" size={18} color={Colors.white} />
    </h2>
  );
}

interface Card {
  title: string;
  text: string;
  glyph: IconName;
  routes: RouteName;
  args?: () => RouteArgs;
}

const INSURANCE: Card[] = [
  { title: '定点医院', text: '医保定点医院，发热门诊', glyph: 'hospital', routes: 'hospitalPage' },
  { title: '医保医药', text: '一键查询医保报销药品', glyph: 'insuredDrugs', routes: 'medicalDrugsPage' },
];

const NEWS: Card = {
  title: '疫情动态',
  text: '疫情情况实时把握',
  glyph: 'epidemic',
  routes: 'epidemicPage',
  args: () => ({ url: epidemicNewsUrl(), title: '疫情动态' }),
};
const JOURNEY: Card = {
  title: '同行查询',
  text: '检查是否曾与病例同行',
  glyph: 'journey',
  routes: 'journeyQueryPage',
};
const DONATION: Card = {
  title: '物资捐赠存证',
  text: '爱心之举，有迹可循',
  glyph: 'preciseRelief',
  routes: 'epidemicPage',
  args: () => ({ url: donationUrl(), title: '物资捐赠存证' }),
};

function EpidemicCard({ card, dispatch, tall = false }: { card: Card; dispatch: Dispatch; tall?: boolean }) {
  return (
    <button
      type="button"
      className={tall ? 'vd-plain-btn vd-mh-ep vd-mh-ep-tall' : 'vd-plain-btn vd-mh-ep'}
      onClick={() => dispatch(C.onOpen(card.routes, card.args?.()))}
    >
      <Glyph name={card.glyph} size={28} color={Colors.accent} />
      <span className="vd-mh-ep-title">
        {card.title}
        <Glyph name="forward" size={12} color={Colors.accentText} />
      </span>
      <span className="vd-mh-sub">{card.text}</span>
    </button>
  );
}

export function buildView(state: MedicalHealthState, dispatch: Dispatch, _ctx: Context<MedicalHealthState>) {
  return (
    <div className="vd-mh">
      <header className="vd-mh-head">
        <BackArrow color={Colors.white} />
        <h1>医疗健康</h1>
        <p>守护您和家人的健康</p>
      </header>
      <ul className="vd-mh-grid" aria-label="机构">
        {state.menuList.map((tile) => (
          <li key={tile.title}>
            <button
              type="button"
              className="vd-plain-btn vd-mh-tile"
              onClick={() => dispatch(C.onOpen(tile.routes))}
            >
              <span className="vd-mh-tile-icon">
                <Glyph name={tile.glyph} size={24} color={Colors.white} />
              </span>
              {tile.title}
            </button>
          </li>
        ))}
      </ul>
      <section className="vd-mh-section" aria-label="医保服务">
        <SectionBar title="医保服务" />
        <div className="vd-mh-card vd-mh-pair">
          {INSURANCE.map((card) => (
            <button
              key={card.title}
              type="button"
              className="vd-plain-btn vd-mh-ins"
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
      </section>
      {state.moduleName === '' && (
        <section className="vd-mh-section" aria-label="疫情防控">
          <SectionBar title="疫情防控" />
          <div className="vd-mh-card">
            <button
              type="button"
              className="vd-plain-btn vd-mh-banner"
              onClick={() => dispatch(C.onOpen('healthCarePage'))}
            >
              <Glyph name="specialPolicy" size={22} color={Colors.white} />
              防疫政策措施
            </button>
            <div className="vd-mh-columns">
              <EpidemicCard card={NEWS} dispatch={dispatch} tall />
              <div className="vd-mh-stack">
                <EpidemicCard card={JOURNEY} dispatch={dispatch} />
                <EpidemicCard card={DONATION} dispatch={dispatch} />
              </div>
            </div>
          </div>
        </section>
      )}
      <div style={{ height: 50 }} />
    </div>
  );
}
