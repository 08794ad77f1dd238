import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';

import '@/component/plain_button.css';
import './choice_line.css';

/** A caption over a line that opens a choice: the choice made, or its prompt, then an arrow. */
export function ChoiceLine({
  caption,
  value,
  prompt,
  onTap,
}: {
  caption: string;
  value: string;
  prompt: string;
  onTap: () => void;
}) {
  return (
    <div className="vd-cl">
      <span className="vd-cl-caption">{caption}</span>
      <button
        type="button"
        className="vd-button-base vd-cl-line"
        aria-label={`${caption} ${value || prompt}`}
        onClick={onTap}
      >
        <span className={value ? 'vd-cl-value' : 'vd-cl-value vd-cl-prompt'}>{value || prompt}</span>
        <Glyph name="forward" size={16} color={Colors.hint} />
      </button>
    </div>
  );
}
