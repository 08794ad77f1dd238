/*
 * Draws the institution menu behind a gate that waits for the management right. Once the right is
 * known the body shows either the four cards or the notice that it is missing. Each card carries
 * the state of its own read, and taps go out as actions for the effect.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { ExceptionPage } from '@/component/exception_page';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { type Entry, InfoManagementActionCreator as C } from './action';
import type { InfoManagementState, Read } from './state';

import './info_management.css';

const ENTRIES: ReadonlyArray<[Entry, string]> = [
  ['基本信息', 'jbxx'],
  ['班级信息', 'bjxx'],
  ['机构建设', 'jgjs'],
  ['教职工信息', 'jzgxx'],
];

function Card({ title, code, read, onTap }: { title: Entry; code: string; read: Read; onTap: () => void }) {
  return (
    <button
      type="button"
      className="vd-im-card"
      style={{ backgroundImage: `url(${asset(`images/children/background_${code}@3x.png`)})` }}
      aria-busy={read === 'loading' || undefined}
      onClick={onTap}
    >
      <img src={asset(`images/children/icon_${code}@3x.png`)} alt="" width={50} height={50} />
      <span className="vd-im-title">{title}</span>
      {read === 'loading' && <span className="vd-im-note">加载中</span>}
      {read === 'failed' && <span className="vd-im-note">加载失败，点击重试</span>}
    </button>
  );
}

export function buildView(
  state: InfoManagementState,
  dispatch: Dispatch,
  _ctx: Context<InfoManagementState>,
) {
  // Classes and staff have no read on this page, so they count as 'ready' and their tap opens at
  // once.
  const readOf = (entry: Entry): Read =>
    entry === '基本信息' ? state.basicRead : entry === '机构建设' ? state.buildingRead : 'ready';
  // A null right would also show the notice here, so the gate's status has to keep null apart:
  // null without a failure is loading, null with rightsFailed is failed.
  const body = () =>
    !state.allowed ? (
      <ExceptionPage message="暂无机构信息管理权限" />
    ) : (
      <div className="vd-im-list">
        {ENTRIES.map(([title, code]) => (
          <Card
            key={title}
            title={title}
            code={code}
            read={readOf(title)}
            onTap={() => dispatch(readOf(title) === 'failed' ? C.onUpdate() : C.onOpen(title))}
          />
        ))}
      </div>
    );
  return (
    <Screen bar={<AppBar title="机构信息管理" />} background={Colors.pageGrey}>
      <section aria-label="机构信息管理" className="vd-im">
        <LoadGate
          status={statusOf(state.allowed === null && !state.rightsFailed, state.rightsFailed)}
          spinner="blue"
          onRetry={() => dispatch(C.onRights())}
        >
          {body}
        </LoadGate>
      </section>
    </Screen>
  );
}
