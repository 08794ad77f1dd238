/*
 * Draws the learning area as a banner above a fixed set of cards, each opening a list page. All
 * the variation sits in one table, so the markup is the same for every card.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import type { LearningFieldState } from './state';

import './learning_field.css';

/**
 * A piece of a subtitle: plain text, or text drawn with emphasis.
 */
type Run = string | { red: string };

/**
 * The title is label, React key and route argument at once, so it must be unique and exact. The
 * guide list compares it with its own constant: '两学一做' gives three tabs with kinds 21 to 23, and
 * any other title gives kind 11.
 */
const CARDS: readonly [
  title: string,
  picture: string,
  runs: readonly Run[],
  route: 'guideListPage' | 'fieldListPage',
][] = [
  [
    '党务指南',
    'images/party/background_dwzn@3x.png',
    ['答疑解惑、', { red: '清晰指导' }, '党建事务'],
    'guideListPage',
  ],
  [
    '两学一做',
    'images/party/background_lxyz@3x.png',
    [{ red: '学' }, '党章党规/', { red: '学' }, '系列讲话/', { red: '做' }, '合格党员'],
    'guideListPage',
  ],
  ['微视频', 'images/party/background_lxyz-1@3x.png', ['保持党员先进性 发挥先锋模范作用'], 'fieldListPage'],
];

export function buildView(_state: LearningFieldState, _dispatch: Dispatch, ctx: Context<LearningFieldState>) {
  return (
    <Screen scroll background={Colors.line} bar={<AppBar title="学习园地" />}>
      <img className="vd-lf-banner" src={asset('images/party/banner-xxyd@3x.png')} alt="学习园地" />
      <nav className="vd-lf-cards" aria-label="学习园地">
        {CARDS.map(([title, picture, runs, route]) => (
          <button
            key={title}
            type="button"
            className="vd-lf-card"
            style={{ backgroundImage: `url("${asset(picture)}")` }}
            onClick={() => void ctx.navigator.pushNamed(route, { title })}
          >
            <strong>{title}</strong>
            <span>
              {runs.map((r, i) =>
                typeof r === 'string' ? <span key={i}>{r}</span> : <em key={i}>{r.red}</em>,
              )}
            </span>
          </button>
        ))}
      </nav>
    </Screen>
  );
}
