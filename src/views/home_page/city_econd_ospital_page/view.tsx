/*
 * Draws the guide's entry screen: a banner with a back arrow, then one button for each entry of
 * CARDS. A tap on a card that opens something dispatches onOpen with the card's label, so that
 * text is the caption, the list key and the value handed on; changing a label changes all three.
 */
import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { CityEcondOspitalActionCreator as C } from './action';
import type { CityEcondOspitalState } from './state';

import '@/component/blocks.css';
import './component/guide.css';

// The card pictures are drawn as light washes of their own (guide.css); "我的预约" has no screen to open.
const CARDS = [
  { label: '预约挂号', opens: true, wash: 'vd-guide-wash-book' },
  { label: '我的预约', opens: false, wash: 'vd-guide-wash-mine' },
  { label: '科室信息', opens: true, wash: 'vd-guide-wash-rooms' },
];

export function buildView(
  _state: CityEcondOspitalState,
  dispatch: Dispatch,
  _ctx: Context<CityEcondOspitalState>,
) {
  // A card with opens set to false gets undefined as its click handler: it is drawn like the
  // others, but a tap on it dispatches nothing.
  return (
    <div className="vd-fill-scroll vd-guide vd-guide-home">
      <header className="vd-banner vd-guide-header">
        <BackArrow color={Colors.white} />
        <Glyph name="hospital" size={36} color={Colors.white} />
        <h1>预约挂号系统</h1>
      </header>
      <ul className="vd-guide-cards">
        {CARDS.map((card) => (
          <li key={card.label}>
            <button
              type="button"
              className={`vd-plain-btn vd-guide-card ${card.wash}`}
              onClick={card.opens ? () => dispatch(C.onOpen(card.label)) : undefined}
            >
              {card.label}
              <Glyph name="forward" size={18} color={Colors.accentText} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
