/*
 * Draws the service hub as a list of picture cards, in the order the state holds them. A button
 * dispatches its whole card, and the effect decides from it whether to run the employment entry or
 * push a route.
 */
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { HubScreen, ServicePicture } from '../component/service_hub';
import { SpecialActionCreator } from './action';
import type { SpecialState } from './state';

import './special.css';

/**
 * Titles are the React keys, so two cards must not share one. The title also goes into each
 * button's accessible name, since the visible caption is the same on every card and would not tell
 * them apart.
 */
export function buildView(state: SpecialState, dispatch: Dispatch, _ctx: Context<SpecialState>) {
  return (
    <HubScreen title="专项服务" icon="special" color={Colors.accent} offset={250}>
      <ul className="vd-sp-cards" aria-label="专项服务">
        {state.cardList.map((card) => (
          <li key={card.title} className="vd-sp-card">
            <ServicePicture icon={card.glyph} color={card.color} className="vd-sp-card-picture">
              <h2 className="vd-sp-card-title" style={{ color: card.color }}>
                {card.title}
              </h2>
              <p className="vd-sp-card-name">{card.name}</p>
              {/* only the button opens the card's service */}
              <button
                type="button"
                className="vd-sp-card-go vd-hit"
                style={{ background: card.color }}
                aria-label={`${card.title} 立即前往`}
                onClick={() => dispatch(SpecialActionCreator.onTap(card))}
              >
                立即前往
                <Glyph name="forward" size={14} color={Colors.white} />
              </button>
            </ServicePicture>
          </li>
        ))}
      </ul>
    </HubScreen>
  );
}
