import { Fragment } from 'react';

import './dialogs.css';

export interface DialogButton {
  text: string;
  onClick: () => void;
  color: string;
}

const buttonStyle = {
  flex: 1,
  height: 50,
  border: 0,
  background: 'transparent',
  fontSize: 16,
  cursor: 'pointer',
} as const;

/** The bottom row of a dialog card: equal buttons, 50 px high, with a thin line between them. */
export function DialogButtons({
  buttons,
  lineColor,
  topLine = false,
}: {
  buttons: DialogButton[];
  lineColor: string;
  /** Draws the line above the row too, for cards whose content has none. */
  topLine?: boolean;
}) {
  return (
    <div className="vd-dlg-buttons" style={{ borderTop: topLine ? `1px solid ${lineColor}` : undefined }}>
      {buttons.map((b, i) => (
        <Fragment key={i}>
          {i > 0 && <div aria-hidden="true" style={{ width: 1, background: lineColor }} />}
          <button type="button" style={{ ...buttonStyle, color: b.color }} onClick={b.onClick}>
            {b.text}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
