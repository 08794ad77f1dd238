import { useNavigator, useRoute } from '../framework';
import { Colors } from './colors';
import { Glyph } from './icons';

export interface BackArrowProps {
  /** Tint of the arrow; its own dark grey when not given. */
  color?: string;
  /** What a tap does instead of closing the screen it sits on. */
  onBack?: () => void;
}

/**
 * Back button for app bars: closes the screen it sits on, without a result.
 *   <NavBar backIcon={false} left={<BackArrow color={Colors.black} />}>标题</NavBar>
 */
export function BackArrow({ color, onBack }: BackArrowProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const onClick = () => {
    if (onBack) return onBack();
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
        // a 44 px tap area around the 20 px arrow
        padding: 12,
        width: 44,
        height: 44,
        border: 0,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: color ?? Colors.title,
      }}
    >
      <Glyph name="back" size={20} color="currentColor" />
    </button>
  );
}

export default BackArrow;
