/*
 * Offers two cards under a heading; a tap dispatches the card's action and leaves the decision on
 * where to go to the effect. Nothing drawn depends on the state, so a signed-out user sees the
 * same cards.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { IdentityActionCreator } from './action';
import type { IdentityState } from './state';

import './identity_page.css';

/**
 * The tone only picks the class, such as vd-identity-seeker. The arrow badge is hidden from screen
 * readers, so the button is named by its text alone.
 */
function Card({ text, tone, onTap }: { text: string; tone: 'seeker' | 'recruiter'; onTap: () => void }) {
  return (
    <button type="button" className={`vd-identity-card vd-identity-${tone}`} onClick={onTap}>
      <span className="vd-identity-badge" aria-hidden>
        <Glyph name="forward" size={14} color={Colors.white} />
      </span>
      <span className="vd-identity-text">{text}</span>
    </button>
  );
}

export function buildView(_state: IdentityState, dispatch: Dispatch, _ctx: Context<IdentityState>) {
  return (
    <Screen bar={<AppBar title="" />}>
      <section className="vd-identity">
        <h2 className="vd-identity-heading">请选择您的就业身份</h2>
        <Card text="我要求职" tone="seeker" onTap={() => dispatch(IdentityActionCreator.onSeeker())} />
        <Card text="我要招聘" tone="recruiter" onTap={() => dispatch(IdentityActionCreator.onRecruiter())} />
      </section>
    </Screen>
  );
}
