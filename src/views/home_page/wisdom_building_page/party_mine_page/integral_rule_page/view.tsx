/*
 * Shows the points rules as a notice above a numbered list, built from one fixed table. State,
 * dispatch and context go unused, as nothing on the screen changes.
 */
import { Fragment } from 'react';

import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';
import { setHeight, setWidth } from '@/framework/screen_util';

import type { IntegralRuleState } from './state';

import '../../component/party.css';
import '../../component/party_points.css';

/**
 * The page's test compares this notice and the rules below word for word, so a change of wording
 * has to be made there too.
 */
const NOTICE = '智慧党建模块积分会根据实际情况随时变动，请以本页面说名为准';

/** Each rule: its title and its text in pieces; the marked pieces stand in the party red. */
const RULES: readonly [title: string, pieces: readonly (string | { red: string })[]][] = [
  ['每日签到', ['用户每日首次登录至积分模块积', { red: '1分' }]],
  ['阅读党建热点', ['用户每日阅读一篇党建热点文章', { red: '一分钟积1分' }, '，每日上限', { red: '3分' }]],
  [
    '阅读学习园地文章',
    ['用户每日阅读一篇学习园地文章', { red: '一分钟积1分' }, '，每日上限', { red: '5分' }],
  ],
  [
    '观看学习园地视频',
    ['用户每日观看一个学习园地视频', { red: '十分钟积1分' }, '，每日上限', { red: '5分' }],
  ],
];

/**
 * Plain strings are drawn as they are and marked pieces go into an em: the first rule's text
 * becomes 用户每日首次登录至积分模块积 followed by an emphasised 1分. The index is enough as a key for the pieces
 * because their order is fixed.
 */
export function buildView(_state: IntegralRuleState, _dispatch: Dispatch, _ctx: Context<IntegralRuleState>) {
  return (
    <Screen bar={<AppBar title="积分规则" />} scroll>
      {/* at least the design's height; a larger text makes it taller */}
      <p className="vd-pp-exposure" style={{ minHeight: setHeight(80) }}>
        <img src={asset('images/party/icon_jfgz@3x.png')} alt="" width={setWidth(30)} height={setWidth(30)} />
        {NOTICE}
      </p>
      <ol className="vd-pp-rules" aria-label="积分规则">
        {RULES.map(([title, pieces]) => (
          <li key={title}>
            <h2 className="vd-party-title">{title}</h2>
            <p>
              {pieces.map((p, i) => (
                <Fragment key={i}>{typeof p === 'string' ? p : <em>{p.red}</em>}</Fragment>
              ))}
            </p>
          </li>
        ))}
      </ol>
    </Screen>
  );
}
