import { RoundUnderlineTabIndicator } from './decorations';
import { Colors } from './colors';
import './form_rows.css';

/**
 * Fixed tabs of equal width; the selected one bold with a rounded line (blue by default) under it.
 * `scroll`: each tab as wide as its title, the bar scrolling sideways when they do not fit.
 */
export function TabBar({
  titles,
  index,
  onTap,
  label,
  color = Colors.accent,
  idleColor = Colors.greyText,
  scroll = false,
}: {
  titles: string[];
  index: number;
  onTap: (index: number) => void;
  label: string;
  color?: string;
  idleColor?: string;
  scroll?: boolean;
}) {
  return (
    <div
      role="tablist"
      aria-label={label}
      className="vd-tab-bar"
      style={{ flex: scroll ? 'none' : undefined, overflowX: scroll ? 'auto' : undefined }}
    >
      {titles.map((t, i) => {
        const on = i === index;
        return (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(i)}
            className="vd-tab-bar-tab"
            style={{
              flex: scroll ? '1 0 auto' : 1,
              padding: scroll ? '0 10px' : undefined,
              fontSize: on ? 16 : 15,
              fontWeight: on ? 700 : 400,
              color: on ? Colors.title : idleColor,
            }}
          >
            {t}
            {on && <RoundUnderlineTabIndicator color={color} strokeWidth={4} width={80} bottomInset={2} />}
          </button>
        );
      })}
    </div>
  );
}
