import './drawer_buttons.css';

/**
 * The two round buttons at the foot of a filter drawer: the one that cancels or clears, then
 * "确定". The drawer's class tunes them (see drawer_buttons.css).
 */
export function DrawerButtons({
  leftText,
  onLeft,
  onOk,
  className,
}: {
  leftText: string;
  onLeft: () => void;
  onOk: () => void;
  className?: string;
}) {
  return (
    <div className={className ? `vd-drawer-buttons ${className}` : 'vd-drawer-buttons'}>
      <button type="button" className="vd-drawer-left" onClick={onLeft}>
        {leftText}
      </button>
      <button type="button" className="vd-drawer-ok" onClick={onOk}>
        确定
      </button>
    </div>
  );
}
