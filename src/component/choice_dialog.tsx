import { type DialogHandle, showDialog } from '../framework';
import { useDialogLabel } from './dialog_label';

import './dialogs.css';

function ChoiceBody<E>({
  title,
  data,
  label,
  close,
}: {
  title: string;
  data: readonly E[];
  label: (entry: E) => string;
  close: (entry?: E) => void;
}) {
  const ref = useDialogLabel<HTMLDivElement>(title);
  return (
    <div ref={ref} className="vd-choice">
      <h2 className="vd-choice-title">{title}</h2>
      {data.map((entry, i) => (
        <button key={i} type="button" className="vd-choice-option" onClick={() => close(entry)}>
          {label(entry) || '--'}
        </button>
      ))}
    </div>
  );
}

/**
 * The simple dialog: a title over one option per entry. Resolves with the chosen entry, or with
 * nothing when it is dismissed (a tap outside or back).
 *   const e = await showChoiceDialog('请选择婚姻状况', marriagesList, (m) => m.labelText);
 *   if (e) dispatch(onMarriages(e));
 */
export function showChoiceDialog<E>(
  title: string,
  data: readonly E[],
  label: (entry: E) => string,
): DialogHandle<E> {
  const list = Array.isArray(data) ? data : [];
  return showDialog<E>((close) => <ChoiceBody title={title} data={list} label={label} close={close} />, {
    barrierDismissible: true,
  });
}
