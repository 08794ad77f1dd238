import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { Glyph, ModuleIcon } from '@/component/icons';
import { setHeight, setSp, setWidth } from '@/framework/screen_util';
import type { Context, Dispatch } from '@/framework/page';
import type { RouteName } from '@/route_names';
import { isMapEntry, openMapEntry } from '../../component/module_entry';
import { QUERY_PAGES } from './component/links';
import type { FurtherEducationState, MenuEntry } from './state';
import './further_education.css';

type Ctx = Context<FurtherEducationState>;

const QUERIES = [
  { title: '教师资格证查询', icon: 'images/service/further/jszgzcx@3x.png', url: QUERY_PAGES.teacherQualification },
  { title: '普通话考试查询', icon: 'images/service/further/pthkscx@3x.png', url: QUERY_PAGES.mandarinTest },
  { title: '职业证书查询', icon: 'images/service/further/zyzscx@3x.png', url: QUERY_PAGES.vocationalCertificate },
  { title: '学籍查询', icon: 'images/service/further/xjcx@3x.png', url: QUERY_PAGES.studentStatus },
];

const MORE: ReadonlyArray<{ title: string; icon: string; route: RouteName }> = [
  { title: '考试日历', icon: 'images/service/further/icon_ksrl@3x.png', route: 'examCalendarPage' },
  { title: '生源地助学贷款咨询', icon: 'images/service/further/icon_sydzxdkzx@3x.png', route: 'studentLoanPage' },
  { title: '教育服务事项办理', icon: 'images/service/further/icon_jyfwsxbl@3x.png', route: 'educationServicesPage' },
];

const OUTLETS = [
  { name: '岚屿市教育局', phone: '0878-3125006', address: '岚屿市云岫区文昌路88号市政务中心七楼' },
  { name: '云岫区教育局', phone: '0878-3312517', address: '岚屿市云岫区学府街16号' },
];

function onMenuTap(entry: MenuEntry, ctx: Ctx): void {
  if (isMapEntry(entry.title)) {
    void openMapEntry(entry.title, ctx.navigator);
    return;
  }
  if (entry.routes) void ctx.navigator.pushNamed(entry.routes);
}

function _card(title: string, body: React.ReactNode) {
  return (
    <section className="vd-edu-card" aria-label={title}>
      <div className="vd-edu-card-head">
        <h2 style={{ width: setWidth(300), fontSize: setSp(32) }}>
          <span aria-hidden="true">●</span>
          {title}
          <span aria-hidden="true">●</span>
        </h2>
      </div>
      {body}
    </section>
  );
}

function _mechanism(entries: MenuEntry[], ctx: Ctx) {
  return _card(
    '院校机构服务',
    <ul className="vd-edu-menu">
      {entries.map((e) => (
        <li key={e.title}>
          <button type="button" onClick={() => onMenuTap(e, ctx)}>
            <ModuleIcon picture={e.icon} size={setWidth(70)} />
            <span style={{ marginTop: setHeight(15), fontSize: setSp(26) }}>{e.title}</span>
          </button>
        </li>
      ))}
    </ul>,
  );
}

function _query(ctx: Ctx) {
  return _card(
    '查询服务',
    <ul className="vd-edu-tiles">
      {QUERIES.map((q) => (
        <li key={q.title}>
          <button
            type="button"
            className="vd-edu-tile"
            onClick={() => void ctx.navigator.pushNamed('epidemicPage', { url: q.url, title: q.title })}
          >
            <ModuleIcon picture={q.icon} size={setWidth(45)} />
            <span style={{ fontSize: setSp(30) }}>{q.title}</span>
          </button>
        </li>
      ))}
    </ul>,
  );
}

function _more(ctx: Ctx) {
  return _card(
    '更多服务',
    <ul className="vd-edu-rows">
      {MORE.map((m) => (
        <li key={m.route}>
          <button type="button" className="vd-edu-row" onClick={() => void ctx.navigator.pushNamed(m.route)}>
            <ModuleIcon picture={m.icon} size={setWidth(45)} />
            <span style={{ fontSize: setSp(30) }}>{m.title}</span>
            <Glyph name="forward" size={setWidth(45)} color={Colors.accent} />
          </button>
        </li>
      ))}
    </ul>,
  );
}

function _outlets() {
  return _card(
    '服务网点',
    <div>
      {OUTLETS.map((o, i) => (
        <div key={o.name}>
          {i > 0 && <div className="vd-edu-outlet-divider" aria-hidden="true" />}
          <div className="vd-edu-outlet">
            <h3 style={{ fontSize: setSp(30) }}>{o.name}</h3>
            <p style={{ fontSize: setSp(28) }}>
              <span>电话：</span>
              {o.phone}
            </p>
            <p style={{ fontSize: setSp(28) }}>
              <span>地址：</span>
              {o.address}
            </p>
          </div>
        </div>
      ))}
    </div>,
  );
}

function _header() {
  // the header picture: drawn in place (title artwork over the page's blue)
  return (
    <div className="vd-edu-hub-head" aria-hidden="true" style={{ height: setHeight(360) }}>
      <span className="vd-edu-hub-head-art">
        <Glyph name="education" size={setWidth(300)} color={Colors.white} strokeWidth={1.5} />
      </span>
    </div>
  );
}

function _body(state: FurtherEducationState, ctx: Ctx) {
  return (
    <div className="vd-edu-hub">
      {_header()}
      <div className="vd-edu-hub-back">
        <BackArrow color={Colors.white} />
      </div>
      <div className="vd-edu-hub-column" style={{ paddingTop: setHeight(220), paddingBottom: setHeight(100) }}>
        <h1 className="vd-edu-hub-title" style={{ fontSize: setSp(52), top: setHeight(40) }}>
          教育升学
        </h1>
        {_mechanism(state.menuEntries, ctx)}
        {_query(ctx)}
        {_more(ctx)}
        {_outlets()}
      </div>
    </div>
  );
}

export function buildView(state: FurtherEducationState, _dispatch: Dispatch, ctx: Ctx) {
  return _body(state, ctx);
}
