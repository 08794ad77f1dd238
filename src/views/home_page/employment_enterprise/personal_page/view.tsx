import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { PartFailed } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';
import type { RouteName } from '@/route_names';

import { Avatar, GREEN, industryOf, InfoRow, NewsBell, roleOf } from '../component/employer_kit';
import { PersonalActionCreator as C } from './action';
import type { PersonalState } from './state';

import '@/component/blocks.css';
import './personal_page.css';

const TILES: ReadonlyArray<readonly [string, IconName, RouteName, string]> = [
  ['我的职位', 'positions', 'positionPage', Colors.fillGreen],
  ['我的招聘会', 'jobFair', 'myJobFairPage', Colors.fillBlue],
  ['人才收藏', 'talent', 'collectionPage', Colors.fillOrange],
];

export function buildView(state: PersonalState, dispatch: Dispatch) {
  const d = state.data;
  const bell = <NewsBell unread={state.unread} onClick={() => dispatch(C.onInfos())} />;
  return (
    <Screen
      bar={<AppBar title="就业服务" backColor={GREEN} actions={bell} />}
      background={Colors.line}
      scroll
    >
      <section aria-label="就业服务" className="vd-emp-mine">
        <button
          type="button"
          className="vd-emp-card"
          onClick={() => dispatch(C.onOpen('personalInformationPage'))}
        >
          <Avatar url={d?.headimgurl} size={110} />
          <span className="vd-row-text vd-emp-card-text">
            <strong>{textOf(d?.userName) || '--'}</strong>
            <span className="vd-emp-card-company">{textOf(d?.name) || '--'}</span>
            <span className="vd-solid-tag vd-emp-card-tag">{d ? industryOf(d) : '--'}</span>
          </span>
          <Glyph name="forward" size={20} color={Colors.lightGrey} />
        </button>
        {state.status === 'failed' && (
          <PartFailed className="vd-emp-mine-failed" onRetry={() => dispatch(C.onReload())} />
        )}
        <div className="vd-emp-tiles">
          {TILES.map(([label, icon, route, color]) => (
            <button
              key={label}
              type="button"
              className="vd-emp-tile"
              style={{ background: color }}
              onClick={() => dispatch(C.onOpen(route))}
            >
              <span>{label}</span>
              <Glyph name={icon} size={30} color="rgba(255,255,255,0.85)" />
            </button>
          ))}
        </div>
        <div className="vd-emp-rows">
          <InfoRow title="企业身份" value={roleOf(d)} icon={<Glyph name="companyRole" size={20} />} />
          <InfoRow
            title="企业信息"
            arrow
            icon={<Glyph name="enterprise" size={20} color={GREEN} />}
            onClick={() => dispatch(C.onCompany())}
          />
          <InfoRow
            title="切换身份"
            value="招聘者"
            arrow
            icon={<Glyph name="switchRole" size={20} />}
            onClick={() => dispatch(C.onSwitchIdentity())}
          />
        </div>
      </section>
    </Screen>
  );
}
