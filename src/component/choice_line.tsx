import { Glyph } from './icons';

/** How a form draws its choice lines: the classes of each part, and the arrow's colour. */
export interface ChoiceLineLook {
  row: string;
  caption: string;
  line: string;
  value: string;
  prompt: string;
  arrow: string;
}

export interface ChoiceLineProps {
  caption: string;
  /** The choice made; empty shows the prompt. */
  value: string;
  prompt: string;
  onTap: () => void;
}

/**
 * A caption over a line that opens a choice: the choice made, or its prompt, then an arrow, in the
 * look of the form that holds it. The line is named by the caption and what it shows.
 */
export function ChoiceLine({
  look,
  caption,
  value,
  prompt,
  onTap,
}: ChoiceLineProps & { look: ChoiceLineLook }) {
  return (
    <div className={look.row}>
      <div className={look.caption}>{caption}</div>
      <button
        type="button"
        className={look.line}
        aria-label={`${caption} ${value || prompt}`}
        onClick={onTap}
      >
        <span className={value ? look.value : look.prompt}>{value || prompt}</span>
        <Glyph name="forward" size={16} color={look.arrow} />
      </button>
    </div>
  );
}
