import { RoundUnderlineTabIndicator } from './decorations';

/** Fixed tabs of equal width; the selected one bold with a rounded line (blue by default) under it. */
export function TabBar({
  titles,
  index,
  onTap,
  label,
  color = '#1777FF',
  idleColor = '#707070',
}: {
  titles: string[];
  index: number;
  onTap: (index: number) => void;
  label: string;
  color?: string;
  idleColor?: string;
}) {
  return (
    <div
      role="tablist"
      aria-label={label}
      style={{ display: 'flex', background: '#fff', borderBottom: '1px solid #F1F1F1' }}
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
            style={{
              flex: 1,
              position: 'relative',
              height: 44,
              border: 0,
              background: 'transparent',
              fontSize: on ? 16 : 15,
              fontWeight: on ? 700 : 400,
              color: on ? '#333' : idleColor,
              cursor: 'pointer',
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
