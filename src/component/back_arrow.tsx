import { useNavigator, useRoute } from '../framework';

export interface BackArrowProps {
  /** Tint of the arrow; its own dark grey when not given. */
  color?: string;
}

/**
 * Back button for app bars: closes the screen it sits on, without a result.
 *   <NavBar backIcon={false} left={<BackArrow color="#000" />}>标题</NavBar>
 */
export function BackArrow({ color }: BackArrowProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const onClick = () => {
    // close our own route by identity, so a dialog above can't be hit by a stray pop; the
    // screen's back hook is asked first
    if (route && navigator.indexOf(route) >= 0) void navigator.maybeRemoveRoute(route);
    else void navigator.maybePop();
  };
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onClick}
      className="vd-back-arrow"
      style={{
        padding: 8,
        width: 40,
        height: 40,
        border: 0,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: color ?? '#333333',
      }}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
        <path
          d="M11 1.5 4.5 8l6.5 6.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

export default BackArrow;
