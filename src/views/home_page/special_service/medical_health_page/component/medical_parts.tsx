import { useState, type ReactNode } from 'react';
import { asset } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { SearchBox } from '@/component/lookup';
import '@/component/blocks.css';
import '../../../component/list_rows.css';
import './medical.css';

/** The search field of the directories: submitted by the search key; "×" empties it. */
export function DirectorySearch({
  hint,
  onSubmit,
  onChange,
}: {
  hint: string;
  onSubmit: (text: string) => void;
  /** Searches that run as the user types hear every change, the emptying included. */
  onChange?: (text: string) => void;
}) {
  const [generation, setGeneration] = useState(0);
  return (
    <SearchBox
      hint={hint}
      generation={generation}
      onSubmit={onSubmit}
      onChange={onChange}
      onClear={() => {
        setGeneration((g) => g + 1);
        onChange?.('');
      }}
    />
  );
}

/** A small outlined button of a directory row ("拨号", "前往"). */
export function OutlinedButton({
  text,
  icon,
  color,
  label,
  onTap,
}: {
  text: string;
  icon: IconName;
  color: string;
  /** The accessible name, naming the row it acts on. */
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vd-md-outlined vd-hit"
      style={{ color, borderColor: color }}
      aria-label={label}
      onClick={onTap}
    >
      <Glyph name={icon} size={13} color={color} />
      {text}
    </button>
  );
}

/** The directories' empty state: the no-data picture over "暂无数据". */
export function DirectoryEmpty({
  text = '暂无数据',
  picture = 'images/accurate/default_wushujv.png',
}: {
  text?: string;
  picture?: string;
}) {
  return (
    <div className="vd-centre-column vd-md-empty">
      <img src={asset(picture)} alt="" width={150} height={113} />
      <span>{text}</span>
    </div>
  );
}

/** A grey label followed by its dark value on one line. */
export function LabelledLine({
  label,
  children,
  ellipsis = false,
}: {
  label: string;
  children: ReactNode;
  ellipsis?: boolean;
}) {
  return (
    <span className={ellipsis ? 'vd-md-line vd-ellipsis1' : 'vd-md-line'}>
      <span className="vd-md-line-label">{label}</span>
      <span className="vd-md-line-value">{children}</span>
    </span>
  );
}
