import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { CityEcondOspitalActionCreator as C } from './action';
import type { CityEcondOspitalState } from './state';
import './component/guide.css';

// The card pictures are drawn as light washes of their own; "我的预约" has no screen to open.
const CARDS = [
  { label: '预约挂号', opens: true, wash: 'linear-gradient(120deg, #e3efff 0%, #f5f9ff 100%)' },
  { label: '我的预约', opens: false, wash: 'linear-gradient(120deg, #e2f6f1 0%, #f4fbf9 100%)' },
  { label: '科室信息', opens: true, wash: 'linear-gradient(120deg, #ece8ff 0%, #f7f5ff 100%)' },
];

export function buildView(
  _state: CityEcondOspitalState,
  dispatch: Dispatch,
  _ctx: Context<CityEcondOspitalState>,
) {
  return (
    <div className="vd-guide" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.white }}>
      <header className="vd-guide-header">
        <BackArrow color={Colors.white} />
        <Glyph name="hospital" size={36} color={Colors.white} />
        <h1 style={{ margin: 0, fontSize: 'inherit' }}>预约挂号系统</h1>
      </header>
      <ul className="vd-guide-cards">
        {CARDS.map((card) => (
          <li key={card.label}>
            <button
              type="button"
              className="vd-plain-btn vd-guide-card"
              style={{ background: card.wash }}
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
