import { type ReactNode, useState } from 'react';

import { orDash, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { LoadGate, type LoadStatus } from '@/component/load_gate';
import { SearchBox } from '@/component/lookup';

import '@/component/blocks.css';
import '@/component/info_list.css';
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

/** The "拨号" button of a directory row, named after the place it calls. */
export function DialButton({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <OutlinedButton text="拨号" icon="phone" color={Colors.greenText} label={`拨号 ${name}`} onTap={onTap} />
  );
}

/** A directory row's address and telephone lines. */
function AddressLines({ record }: { record: Rec }) {
  return (
    <>
      <LabelledLine label="地址：" ellipsis>
        {orDash(record.address)}
      </LabelledLine>
      <LabelledLine label="电话：">{orDash(record.telephone)}</LabelledLine>
    </>
  );
}

/** What one directory row shows beside its name and under its address and telephone. */
export interface DirectoryRowParts {
  /** Beside the name. */
  aside: ReactNode;
  /** Under the address and telephone lines. */
  more?: ReactNode;
  /** Beside the lines. */
  action: ReactNode;
}

/** A directory row: the name over the address and telephone, with what stands beside each. */
function DirectoryRow({
  record,
  name,
  aside,
  more,
  action,
}: DirectoryRowParts & { record: Rec; name: string }) {
  return (
    <li className="vd-row vd-md-row">
      <span className="vd-md-row-top">
        <strong className="vd-ellipsis1">{name}</strong>
        {aside}
      </span>
      <span className="vd-md-row-bottom">
        <span className="vd-row-text vd-md-row-lines">
          <AddressLines record={record} />
          {more}
        </span>
        {action}
      </span>
    </li>
  );
}

interface DirectoryRowsProps {
  label: string;
  status: LoadStatus;
  onRetry: () => void;
  rows: Rec[];
  /** A record's row, under the record's "name". */
  rowParts: (record: Rec, name: string) => DirectoryRowParts;
}

/** A directory's rows under its load gate, with the directories' empty state. */
function DirectoryRows({ label, status, onRetry, rows, rowParts }: DirectoryRowsProps) {
  return (
    <div className="vd-md-scroll">
      <LoadGate
        spinner="blue"
        status={status}
        onRetry={onRetry}
        empty={rows.length === 0}
        emptyView={<DirectoryEmpty />}
      >
        {() => (
          <ul className="vd-md-rows" aria-label={label}>
            {rows.map((r, i) => {
              const name = orDash(r.name);
              return <DirectoryRow key={i} record={r} name={name} {...rowParts(r, name)} />;
            })}
          </ul>
        )}
      </LoadGate>
    </div>
  );
}

/** A directory screen: its title bar, the search, what stands under it (tabs), then the rows. */
export function DirectoryScreen({
  title,
  hint,
  onLookup,
  under,
  ...rows
}: Omit<DirectoryRowsProps, 'label'> & {
  title: string;
  hint: string;
  onLookup: (text: string) => void;
  under?: ReactNode;
}) {
  return (
    <Screen bar={<AppBar title={title} />}>
      <div className="vd-md-search">
        <DirectorySearch hint={hint} onSubmit={onLookup} />
      </div>
      {under}
      <DirectoryRows label={title} {...rows} />
    </Screen>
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
    <div className="vd-fill-column vd-fill-centred vd-md-empty">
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
