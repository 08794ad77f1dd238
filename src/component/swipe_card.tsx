import { SwipeAction } from 'antd-mobile';
import { type ReactNode, useState } from 'react';

import { Colors } from './colors';
import { Glyph, type IconName } from './icons';
import { useLongPress } from './long_press';

import './swipe_card.css';

export interface SwipeCardProps {
  /** The one action, behind a swipe to the left and in the long-press menu. */
  text: string;
  glyph: IconName;
  color: string;
  onAction: () => void;
  /** The swipe stays open after its action (until the list redraws). */
  keepOpen?: boolean;
  onTap: () => void;
  className?: string;
  children: ReactNode;
}

/**
 * A list card with one action, offered by a swipe to the left and by a long press. The card's
 * button is named by the text it shows.
 */
export function SwipeCard(p: SwipeCardProps) {
  const [menu, setMenu] = useState(false);
  const { handlers: press } = useLongPress(() => setMenu(true));
  const act = () => {
    setMenu(false);
    p.onAction();
  };
  return (
    <SwipeAction
      closeOnAction={!p.keepOpen}
      rightActions={[
        {
          key: 'action',
          text: (
            <span className="vd-swipe-action">
              <Glyph name={p.glyph} size={18} color={Colors.white} />
              {p.text}
            </span>
          ),
          color: p.color,
          onClick: act,
        },
      ]}
    >
      <div className={`vd-swipe-card ${p.className ?? ''}`}>
        <button type="button" className="vd-swipe-tap" onClick={() => !menu && p.onTap()} {...press}>
          {p.children}
        </button>
        {menu && (
          <div className="vd-swipe-menu" role="menu" onPointerLeave={() => setMenu(false)}>
            <button type="button" role="menuitem" onClick={act}>
              {p.text}
            </button>
          </div>
        )}
      </div>
    </SwipeAction>
  );
}
