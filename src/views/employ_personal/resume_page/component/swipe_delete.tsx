/*
 * Wraps a row's content in antd-mobile's swipe action and hands the caller's callback to the
 * single button behind it. The row removes nothing itself, so the caller must update its list once
 * the deletion is done.
 */
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';

import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';

import './resume.css';

/** A list row that slides left to offer a red "删除" a quarter of its width. */
export function SwipeDelete({
  label,
  onDelete,
  children,
}: {
  /**
   * Read out as the name of the list item; it is not drawn on the row.
   */
  label: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  return (
    <div role="listitem" aria-label={label}>
      <SwipeAction
        rightActions={[
          {
            key: 'delete',
            text: (
              <span className="vd-rs-swipe">
                <Glyph name="remove" size={18} color={Colors.white} />
                删除
              </span>
            ),
            color: Colors.red,
            onClick: onDelete,
          },
        ]}
      >
        {children}
      </SwipeAction>
    </div>
  );
}
