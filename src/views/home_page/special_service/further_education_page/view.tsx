/*
 * Draws the further-education hub as four panels: institutions, queries, more services and service
 * outlets. Only the institutions panel takes its entries from the state; the others come from the
 * constants below. Taps go straight to the navigator or to the map helper, so no action is
 * dispatched here.
 */
import { Colors } from '@/component/colors';
import { Glyph, ModuleIcon } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import type { RouteName } from '@/route_names';

import { isMapEntry, openMapEntry } from '../../component/module_entry';
import { HubScreen } from '../component/service_hub';
import { ServicePanel, ServiceTiles } from '../component/service_panels';
import { QUERY_PAGES } from './component/links';
import type { FurtherEducationState, MenuEntry } from './state';

import './further_education.css';

type Ctx = Context<FurtherEducationState>;

/**
 * The title does three jobs: it labels the tile, is its React key and is passed on as the opened
 * page's title. It therefore has to be unique in this list.
 */
const QUERIES = [
  {
    title: '教师资格证查询',
    icon: 'images/service/further/jszgzcx@3x.png',
    url: QUERY_PAGES.teacherQualification,
  },
  { title: '普通话考试查询', icon: 'images/service/further/pthkscx@3x.png', url: QUERY_PAGES.mandarinTest },
  {
    title: '职业证书查询',
    icon: 'images/service/further/zyzscx@3x.png',
    url: QUERY_PAGES.vocationalCertificate,
  },
  { title: '学籍查询', icon: 'images/service/further/xjcx@3x.png', url: QUERY_PAGES.studentStatus },
];

/**
 * Typing `route` as `RouteName` makes a misspelt route fail to compile. The route is also the
 * React key in `_more`, so two rows cannot share one.
 */
const MORE: ReadonlyArray<{ title: string; icon: string; route: RouteName }> = [
  { title: '考试日历', icon: 'images/service/further/icon_ksrl@3x.png', route: 'examCalendarPage' },
  {
    title: '生源地助学贷款咨询',
    icon: 'images/service/further/icon_sydzxdkzx@3x.png',
    route: 'studentLoanPage',
  },
  {
    title: '教育服务事项办理',
    icon: 'images/service/further/icon_jyfwsxbl@3x.png',
    route: 'educationServicesPage',
  },
];

/**
 * The name is the React key in `_outlets` and must differ between outlets. The phone number is
 * shown as plain text, without a link to dial it.
 */
const OUTLETS = [
  { name: '岚屿市教育局', phone: '0878-3125006', address: '岚屿市云岫区文昌路88号市政务中心七楼' },
  { name: '云岫区教育局', phone: '0878-3312517', address: '岚屿市云岫区学府街16号' },
];

/**
 * The map check comes first and returns, so an entry recognised by its title opens the map even if
 * it also has a route. An entry that is neither a map entry nor has a route does nothing when
 * tapped.
 */
function onMenuTap(entry: MenuEntry, ctx: Ctx): void {
  if (isMapEntry(entry.title)) {
    void openMapEntry(entry.title, ctx.navigator);
    return;
  }
  if (entry.routes) void ctx.navigator.pushNamed(entry.routes);
}

/**
 * `onTap` is wrapped in a closure because `onMenuTap` also needs the context for its navigator.
 */
function _mechanism(entries: MenuEntry[], ctx: Ctx) {
  return (
    <ServicePanel title="院校机构服务">
      <ServiceTiles columns={3} label="院校机构服务" tiles={entries} onTap={(e) => onMenuTap(e, ctx)} />
    </ServicePanel>
  );
}

/**
 * All four queries push the same route, `epidemicPage`, and differ only in the `url` and `title`
 * arguments. A new query therefore needs an entry in QUERIES and no route of its own.
 */
function _query(ctx: Ctx) {
  return (
    <ServicePanel title="查询服务">
      <ul className="vd-edu-tiles">
        {QUERIES.map((q) => (
          <li key={q.title}>
            <button
              type="button"
              className="vd-edu-tile"
              onClick={() => void ctx.navigator.pushNamed('epidemicPage', { url: q.url, title: q.title })}
            >
              <ModuleIcon picture={q.icon} size={setWidth(45)} />
              <span className="vd-edu-label">{q.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </ServicePanel>
  );
}

/**
 * Unlike the queries, each row here has its own route and is pushed without arguments.
 */
function _more(ctx: Ctx) {
  return (
    <ServicePanel title="更多服务">
      <ul className="vd-edu-rows">
        {MORE.map((m) => (
          <li key={m.route}>
            <button
              type="button"
              className="vd-edu-row"
              onClick={() => void ctx.navigator.pushNamed(m.route)}
            >
              <ModuleIcon picture={m.icon} size={setWidth(45)} />
              <span className="vd-edu-label">{m.title}</span>
              <Glyph name="forward" size={setWidth(45)} color={Colors.accent} />
            </button>
          </li>
        ))}
      </ul>
    </ServicePanel>
  );
}

/**
 * The divider is drawn before every outlet except the first, so two outlets get one divider and
 * there is none at either end.
 */
function _outlets() {
  return (
    <ServicePanel title="服务网点">
      <div>
        {OUTLETS.map((o, i) => (
          <div key={o.name}>
            {i > 0 && <div className="vd-edu-outlet-divider" aria-hidden="true" />}
            <div className="vd-edu-outlet">
              <h3>{o.name}</h3>
              <p>
                <span>电话：</span>
                {o.phone}
              </p>
              <p>
                <span>地址：</span>
                {o.address}
              </p>
            </div>
          </div>
        ))}
      </div>
    </ServicePanel>
  );
}

/**
 * The order of these calls is the order of the panels on the screen.
 */
function _body(state: FurtherEducationState, ctx: Ctx) {
  return (
    <HubScreen title="教育升学" icon="education" color={Colors.accent} offset={220}>
      {_mechanism(state.menuEntries, ctx)}
      {_query(ctx)}
      {_more(ctx)}
      {_outlets()}
    </HubScreen>
  );
}

export function buildView(state: FurtherEducationState, _dispatch: Dispatch, ctx: Ctx) {
  return _body(state, ctx);
}
