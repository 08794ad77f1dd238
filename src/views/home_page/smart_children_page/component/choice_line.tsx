import { ChoiceLine as Line, type ChoiceLineLook, type ChoiceLineProps } from '@/component/choice_line';
import { Colors } from '@/component/colors';

import '@/component/plain_button.css';
import './choice_line.css';

const LOOK: ChoiceLineLook = {
  row: 'vd-cl',
  caption: 'vd-cl-caption',
  line: 'vd-button-base vd-cl-line',
  value: 'vd-cl-value',
  prompt: 'vd-cl-value vd-cl-prompt',
  arrow: Colors.hint,
};

/** The child-care forms' choice line: a bold caption over the line, tuned by the form's sheet. */
export function ChoiceLine(props: ChoiceLineProps) {
  return <Line {...props} look={LOOK} />;
}
