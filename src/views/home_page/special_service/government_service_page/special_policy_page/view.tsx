/*
 * Draws a menu of policy cards, each opening the shared list page with its own type and title.
 * There is nothing to store, so a tap goes straight to the navigator and dispatch stays unused.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { ServicePicture } from '../../component/service_hub';
import type { SpecialPolicyState } from './state';

import './special_policy.css';

/**
 * The type is sent as text and also serves as the React key, so it must differ between cards. The
 * title is both the card's caption and the title passed to the list page.
 */
const CARDS = [
  { title: '惠企政策', type: '4', icon: 'enterprise' },
  { title: '就业政策', type: '1', icon: 'publicEmployment' },
] as const;

export function buildView(_s: SpecialPolicyState, _d: Dispatch, ctx: Context<SpecialPolicyState>) {
  return (
    <Screen scroll bar={<AppBar title="专项政策" />}>
      <div className="vd-spp-body">
        {CARDS.map((c) => (
          <button
            key={c.type}
            type="button"
            className="vd-spp-card"
            onClick={() => void ctx.navigator.pushNamed('infoListPage', { type: c.type, title: c.title })}
          >
            <ServicePicture icon={c.icon} color={Colors.accent} className="vd-spp-picture">
              <span className="vd-spp-title">
                {c.title}
                <Glyph name="forward" size={18} color={Colors.white} />
              </span>
            </ServicePicture>
          </button>
        ))}
      </div>
    </Screen>
  );
}
