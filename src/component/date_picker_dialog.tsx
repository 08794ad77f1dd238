import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';

import { showModalBottomSheet } from '../framework';
import { Log } from '../utils/log';
import { useDialogLabel } from './dialog_label';

import './dialogs.css';

export interface DatePickerShowOptions {
  /** "yyyy-MMMM-dd HH:mm" (minute), "yyyy-MMMM-dd" (day), "yyyy-MMMM" (month, default) or "yyyy" (year). */
  dateFormat?: string;
  /** Latest date; today when missing. A latest date in the past means today (fixed dates go stale). */
  maxDateTime?: Date | null;
  /** Earliest date; 1900-01-01 when missing. */
  minDateTime?: Date | null;
  /** Initial selection; now when missing (kept within the bounds). */
  initialDateTime?: Date | null;
  /** Keep a latest date that lies in the past (a range end taken from another field). */
  allowPastMax?: boolean;
  /** Called on confirm with the picked date and the picked position of each column. */
  onClick?: (date: Date, indexes: number[]) => void;
}

type Precision = 'year' | 'month' | 'day' | 'minute';

function precisionOf(format: string): Precision {
  if (format.includes('HH')) return 'minute';
  if (format.includes('dd')) return 'day';
  if (format.includes('MM')) return 'month';
  return 'year';
}

function valid(d: Date | null | undefined): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}

/** Position of each picked column within what the wheel offers. */
function columnIndexes(date: Date, min: Date, precision: Precision): number[] {
  const y = date.getFullYear();
  const out = [y - min.getFullYear()];
  if (precision === 'year') return out;
  const firstMonth = y === min.getFullYear() ? min.getMonth() : 0;
  out.push(date.getMonth() - firstMonth);
  if (precision === 'month') return out;
  const firstDay = y === min.getFullYear() && date.getMonth() === min.getMonth() ? min.getDate() : 1;
  out.push(date.getDate() - firstDay);
  if (precision === 'day') return out;
  const minDay =
    y === min.getFullYear() && date.getMonth() === min.getMonth() && date.getDate() === min.getDate();
  const firstHour = minDay ? min.getHours() : 0;
  out.push(date.getHours() - firstHour);
  out.push(date.getMinutes() - (minDay && date.getHours() === min.getHours() ? min.getMinutes() : 0));
  return out;
}

const labels: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/** Bounds and initial selection as the picker uses them. */
export function datePickerBounds(opts: DatePickerShowOptions, now = new Date()) {
  const min = valid(opts.minDateTime) ? opts.minDateTime : new Date(1900, 0, 1);
  let max = valid(opts.maxDateTime) ? opts.maxDateTime : now;
  if (max < now && !opts.allowPastMax) max = now;
  if (max < min) max = min;
  let initial = valid(opts.initialDateTime) ? opts.initialDateTime : now;
  if (initial > max) initial = max;
  if (initial < min) initial = min;
  return { min, max, initial };
}

function PickerBody({
  opts,
  close,
}: {
  opts: DatePickerShowOptions;
  close: (picked?: { date: Date; indexes: number[] }) => void;
}) {
  const precision = precisionOf(opts.dateFormat ?? 'yyyy-MMMM');
  const [{ min, max, initial }] = useState(() => datePickerBounds(opts));
  const [value, setValue] = useState<Date>(initial);
  const ref = useDialogLabel<HTMLDivElement>('选择日期');
  return (
    <div ref={ref} className="vd-date-sheet">
      <div className="vd-date-sheet-bar">
        <button
          type="button"
          className="vd-picker-bar-button vd-date-cancel"
          onClick={() => {
            Log.i(() => 'onCancel');
            close();
          }}
        >
          取消
        </button>
        <button
          type="button"
          className="vd-picker-bar-button vd-date-ok"
          onClick={() => close({ date: value, indexes: columnIndexes(value, min, precision) })}
        >
          确定
        </button>
      </div>
      <DatePickerView
        min={min}
        max={max}
        value={value}
        precision={precision}
        onChange={(d) => setValue(d)}
        renderLabel={(type, data) => `${data}${labels[type] ?? ''}`}
        style={
          {
            height: 210,
            '--height': '210px',
            '--item-height': '36px',
            '--item-font-size': '16px',
            color: '#000046',
          } as never
        }
      />
    </div>
  );
}

/**
 * The one date / month / year picker, a sheet from the bottom; the result arrives in onClick.
 *   DatePickerDialog.show({ onClick: (d) => dispatch(setBirth(getFormartData({ timeSamp: d.getTime(), format: 'yyyy-MM' }))) });
 *   DatePickerDialog.show({ dateFormat: 'yyyy', onClick: (d) => … });
 *   DatePickerDialog.show({ dateFormat: 'yyyy-MMMM-dd', maxDateTime: new Date(2050, 0, 1), onClick });
 */
export const DatePickerDialog = {
  show(opts: DatePickerShowOptions = {}): void {
    const handle = showModalBottomSheet<{ date: Date; indexes: number[] }>((close) => (
      <PickerBody opts={opts} close={close} />
    ));
    void handle.then((picked) => {
      if (picked) opts.onClick?.(picked.date, picked.indexes);
    });
  },
};

export default DatePickerDialog;
