/*
 * Renders the policy notice from the fixed NOTICE blocks, each turned into a heading or paragraph
 * according to its kind. State, dispatch and context are all ignored.
 */
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { type Block, NOTICE } from './notice';
import type { RelatedPoliciesState } from './state';

import '../../component/education.css';

function _block(b: Block, i: number) {
  // The kind becomes part of the class name, so "paragraph" gives vd-edu-notice-paragraph;
  // renaming a kind also means renaming its style rule.
  const cls = `vd-edu-notice-${b.kind}`;
  if (b.kind === 'title')
    return (
      <h2 key={i} className={cls}>
        {b.text}
      </h2>
    );
  if (b.kind === 'section' || b.kind === 'stage')
    return (
      <h3 key={i} className={cls}>
        {b.text}
      </h3>
    );
  // Salutation and opening share one paragraph, parted only by an empty span, so their text runs
  // on without a break.
  if (b.kind === 'salutation')
    return (
      <p key={i} className={cls}>
        {b.text}
        <span className="vd-edu-notice-gap" aria-hidden="true" />
        {b.opening}
      </p>
    );
  return (
    <p key={i} className={cls}>
      {b.text}
    </p>
  );
}

function _body() {
  return <div className="vd-edu-notice">{NOTICE.map(_block)}</div>;
}

export function buildView(
  _state: RelatedPoliciesState,
  _dispatch: Dispatch,
  _ctx: Context<RelatedPoliciesState>,
) {
  return (
    <Screen bar={<AppBar />} scroll>
      {_body()}
    </Screen>
  );
}
