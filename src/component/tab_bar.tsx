import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { Colors } from './colors';
import { RoundUnderlineTabIndicator } from './decorations';
import { DrawOnScroll } from './draw_on_scroll';

import './form_rows.css';

/**
 * Fixed tabs of equal width; the selected one bold with a rounded line (blue by default) under it.
 * `scroll`: each tab as wide as its title, the bar scrolling sideways when they do not fit.
 * `classNames`: the screen's own look in place of the strip's; `mark` is then what the selected tab
 * carries under its title (nothing by default).
 */
export function TabBar({
  titles,
  index,
  onTap,
  label,
  color = Colors.accent,
  idleColor = Colors.greyText,
  scroll = false,
  classNames,
  mark,
  panelId,
  vertical = false,
  skipSelected = false,
  centreSelected = false,
}: {
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
  label?: string;
  color?: string;
  idleColor?: string;
  scroll?: boolean;
  classNames?: { bar: string; tab: string; on?: string };
  mark?: ReactNode;
  /** The id of the panel a tab shows. */
  panelId?: (index: number) => string;
  /** Tabs stacked in a column (a category list beside its content). */
  vertical?: boolean;
  /** A tap on the selected tab sends nothing. */
  skipSelected?: boolean;
  /** The selected tab is scrolled to the middle of the bar when the bar first shows. */
  centreSelected?: boolean;
}) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!centreSelected) return;
    const strip = bar.current;
    const el = strip?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!el || !strip) return;
    strip.scrollLeft = el.offsetLeft - (strip.clientWidth - el.offsetWidth) / 2;
    // only the first build places the bar; later the user scrolls it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const own = classNames === undefined;
  return (
    <div
      ref={bar}
      role="tablist"
      aria-label={label}
      aria-orientation={vertical ? 'vertical' : undefined}
      className={own ? 'vd-tab-bar' : classNames.bar}
      style={own ? { flex: scroll ? 'none' : undefined, overflowX: scroll ? 'auto' : undefined } : undefined}
    >
      {/* a reply's thousands of titles are drawn as the bar is scrolled, the selected one always */}
      <DrawOnScroll rows={titles} atLeast={index + 1}>
        {(t, i) => {
          const on = i === index;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              aria-controls={panelId?.(i)}
              onClick={() => {
                if (!(on && skipSelected)) onTap(i);
              }}
              className={
                own
                  ? 'vd-tab-bar-tab'
                  : on && classNames.on
                    ? `${classNames.tab} ${classNames.on}`
                    : classNames.tab
              }
              style={
                own
                  ? {
                      flex: scroll ? '1 0 auto' : 1,
                      padding: scroll ? '0 10px' : undefined,
                      fontSize: on ? 16 : 15,
                      fontWeight: on ? 700 : 400,
                      color: on ? Colors.title : idleColor,
                    }
                  : undefined
              }
            >
              {t}
              {on &&
                (own ? (
                  <RoundUnderlineTabIndicator color={color} strokeWidth={4} width={80} bottomInset={2} />
                ) : (
                  mark
                ))}
            </button>
          );
        }}
      </DrawOnScroll>
    </div>
  );
}
