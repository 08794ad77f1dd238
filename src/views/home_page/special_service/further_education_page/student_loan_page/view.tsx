/*
 * Draws a scrolling screen with three cards, each of which pushes a fixed route when tapped.
 * `buildView` wraps `_body`, `_body` lists the cards, and `_item` draws one of them, looking up
 * its colours and faint glyph by background path. Nothing here reads the state or dispatches an
 * action; the context is handed down for its navigator.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Glyph, type IconName, ModuleIcon } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { setHeight, setWidth } from '@/framework/screen_util';
import type { RouteName } from '@/route_names';

import type { StudentLoanState } from './state';

import '../component/education.css';

type Ctx = Context<StudentLoanState>;

/** The background pictures are drawn in place: a soft gradient with the entry's glyph, faint. */
const BACKGROUNDS: Record<string, { tone: string; art: IconName }> = {
  'images/service/background_sydxyzxdklc@3x.png': { tone: 'vd-edu-loan-blue', art: 'loanProcedure' },
  'images/service/background_lysxszzglbm@3x.png': { tone: 'vd-edu-loan-sky', art: 'aidOffice' },
  'images/service/background_xgzcs@3x.png': { tone: 'vd-edu-loan-rose', art: 'loanPolicy' },
};

/**
 * `background` is a key into BACKGROUNDS and is not loaded as a picture. The Record type accepts
 * any string, so a path without an entry compiles but throws at `bg.tone` while rendering. Add the
 * entry before adding a card.
 */
function _item(route: RouteName, icon: string, background: string, title: string, ctx: Ctx) {
  const bg = BACKGROUNDS[background];
  return (
    <button
      type="button"
      className={`vd-edu-loan-card ${bg.tone}`}
      style={{ minHeight: setHeight(200) }}
      onClick={() => void ctx.navigator.pushNamed(route)}
    >
      <span className="vd-edu-loan-card-art" aria-hidden="true">
        <Glyph name={bg.art} size={setHeight(200)} />
      </span>
      <ModuleIcon picture={icon} size={setWidth(60)} />
      <span className="vd-edu-loan-title">{title}</span>
      <Glyph name="forward" size={setWidth(30)} />
    </button>
  );
}

/**
 * The icon and background names are not always a pair: the last card uses `icon_xgzc` with
 * `background_xgzcs`. The background path has to match its key letter for letter.
 */
function _body(ctx: Ctx) {
  return (
    <nav className="vd-edu-loan-menu" aria-label="助学贷款">
      {_item(
        'processFlowPage',
        'images/service/icon_sydxyzxdklc@3x.png',
        'images/service/background_sydxyzxdklc@3x.png',
        '生源地信用助学贷款流程',
        ctx,
      )}
      {_item(
        'fundingDepartmentPage',
        'images/service/icon_lysxszzglbm@3x.png',
        'images/service/background_lysxszzglbm@3x.png',
        '岚屿市学生资助管理部门',
        ctx,
      )}
      {_item(
        'relatedPoliciesPage',
        'images/service/icon_xgzc@3x.png',
        'images/service/background_xgzcs@3x.png',
        '相关政策',
        ctx,
      )}
    </nav>
  );
}

export function buildView(_state: StudentLoanState, _dispatch: Dispatch, ctx: Ctx) {
  return (
    <Screen bar={<AppBar title="生源地信用助学贷款咨询" />} scroll>
      {_body(ctx)}
    </Screen>
  );
}
