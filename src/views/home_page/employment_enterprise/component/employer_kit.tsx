import { type ReactNode, useState } from 'react';

import { asList, asMap, flagIs, textOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { Colors } from '@/component/colors';
import { ConfirmCard } from '@/component/confirm_dialog';
import { DialogButtons } from '@/component/dialog_buttons';
import { Avatar, GREEN, GREY, isEmptyText, toast } from '@/component/employment_kit';
import { loadInto } from '@/component/load';
import { RIGHTS_FAILED_TEXT } from '@/component/sheet';
export { NoData } from '@/component/no_data';
import { Glyph } from '@/component/icons';
import { type DialogHandle, showDialog } from '@/framework/navigator/dialogs';
import type { Action, Context } from '@/framework/page';

import '@/component/blocks.css';
import '@/component/dialogs.css';
import '@/component/enter.css';
import '@/component/submit_bar.css';
import './employer_kit.css';

export {
  Avatar,
  GREEN,
  GREY,
  InfoRow,
  isEmptyText,
  isMobile,
  NewsBell,
  openNews,
  openOnce,
  readUnread,
  toast,
} from '@/component/employment_kit';

/** The role text of a company administrator; every other text is an ordinary member. */
export const ADMIN_ROLE = '企业管理员';

/** The signed-in user's role in a company record: the first "roles" entry's "name", or "". */
export function roleOf(company: unknown): string {
  return textOf(asMap(asList(asMap(company)?.roles)[0])?.name);
}

/** The first industry label's "labelText" of a company record, or "--". */
export function industryOf(company: unknown): string {
  return textOf(asMap(asList(asMap(company)?.industryLabel)[0])?.labelText) || '--';
}

/** A section heading: a short green bar, the title, and an optional action on the right. */
export function SectionHeading({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="vd-emp-heading">
      <span className="vd-emp-heading-bar" aria-hidden="true" />
      <h2>{title}</h2>
      <span className="vd-emp-heading-gap" />
      {action}
    </div>
  );
}

/** A green link with the edit glyph: 编辑, 详情, 查看. */
export function EditLink({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="vd-emp-link" onClick={onClick}>
      <Glyph name="edit" size={16} color={GREEN} />
      {text}
    </button>
  );
}

/** A small rounded tag or button in one colour with white text. */
export function Tag({ text, color, onClick }: { text: string; color: string; onClick?: () => void }) {
  return onClick ? (
    <button
      type="button"
      className="vd-solid-tag vd-emp-tag vd-emp-tag-button vd-hit"
      style={{ background: color }}
      onClick={onClick}
    >
      {text}
    </button>
  ) : (
    <span className="vd-solid-tag vd-emp-tag" style={{ background: color }}>
      {text}
    </span>
  );
}

/** What a text dialog edits: kept by the screen, so text typed and cancelled shows again. */
export interface TextHolder {
  text: string;
}

export function textHolder(v: unknown): TextHolder {
  return { text: isEmptyText(v) ? '' : textOf(v) };
}

function TextBox({ holder, hint, multiline }: { holder: TextHolder; hint: string; multiline: boolean }) {
  const [value, setValue] = useState(holder.text);
  const change = (v: string) => {
    const t = multiline ? v : v.replace(/[\r\n]+/g, '');
    holder.text = t;
    setValue(t);
  };
  return (
    <div className="vd-emp-textbox">
      {multiline ? (
        <textarea
          rows={10}
          placeholder={hint}
          aria-label={hint}
          value={value}
          onChange={(e) => change(e.target.value)}
          autoFocus
        />
      ) : (
        <input
          type="text"
          placeholder={hint}
          aria-label={hint}
          value={value}
          onChange={(e) => change(e.target.value)}
          autoFocus
        />
      )}
    </div>
  );
}

/**
 * A dialog with one text field bound to `holder`; 取消 closes it, 确定 calls `onConfirm`, which
 * closes it by the handle when the save has succeeded. A tap outside closes it too.
 */
export function showTextDialog(opts: {
  holder: TextHolder;
  hint: string;
  multiline?: boolean;
  onConfirm: (handle: DialogHandle<boolean>) => void;
}): DialogHandle<boolean> {
  const handle: DialogHandle<boolean> = showDialog<boolean>(
    (close) => (
      <div className="vd-confirm vd-emp-dialog" role="dialog" aria-label={opts.hint}>
        <TextBox holder={opts.holder} hint={opts.hint} multiline={opts.multiline ?? false} />
        <DialogButtons
          lineColor={Colors.border}
          topLine
          buttons={[
            { text: '取消', color: GREY, onClick: () => close() },
            { text: '确定', color: GREEN, onClick: () => opts.onConfirm(handle) },
          ]}
        />
      </div>
    ),
    { barrierDismissible: true },
  );
  return handle;
}

/**
 * The question 提示 with 取消 and 确定; 确定 runs `onConfirm` with the dialog still open, and the
 * dialog closes only when it resolves true. A tap outside closes it.
 */
export function showAskDialog(text: string, onConfirm: () => Promise<boolean>): DialogHandle<boolean> {
  let busy = false;
  return showDialog<boolean>(
    (close) => (
      <ConfirmCard
        opts={{ title: '提示', content: text, cancelText: '取消', confirmText: '确定' }}
        onCancel={() => close()}
        onConfirm={() => {
          if (busy) return;
          busy = true;
          void onConfirm().then((done) => {
            busy = false;
            if (done) close(true);
          });
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/** A join request's state: 0 (or the text "0") pending, 1 passed, anything else rejected. */
export function joinState(status: unknown): 'pending' | 'passed' | 'rejected' {
  if (flagIs(status, 0)) return 'pending';
  if (flagIs(status, 1)) return 'passed';
  return 'rejected';
}

/** The decided state's grey text, or null for a pending request. */
function decidedText(status: unknown): string | null {
  const s = joinState(status);
  return s === 'pending' ? null : s === 'passed' ? '已通过' : '已拒绝';
}

/** A person's list row: the avatar, the name in bold (with `tag` beside it) and `children` on the right. */
export function PersonRow({
  url,
  name,
  tag,
  index,
  children,
}: {
  url: unknown;
  name: unknown;
  tag?: ReactNode;
  index: number;
  children?: ReactNode;
}) {
  return (
    <li className="vd-inline vd-enter-up vd-emp-list-row" style={riseStyle(index)}>
      <Avatar url={url} size={80} />
      <span className="vd-inline vd-emp-list-row-name">
        <span>{textOf(name) || '--'}</span>
        {tag}
      </span>
      {children}
    </li>
  );
}

/** 拒绝 and 通过 of a pending request. */
function DecideButtons({ onRefuse, onPass }: { onRefuse: () => void; onPass: () => void }) {
  return (
    <span className="vd-emp-decide">
      <Tag text="拒绝" color={Colors.fillRed} onClick={onRefuse} />
      <Tag text="通过" color={GREEN} onClick={onPass} />
    </span>
  );
}

/**
 * A request to join the company, as a person's row: 已通过 or 已拒绝 once decided; while pending,
 * 拒绝 and 通过 where the user may decide it, else 审核中.
 */
export function RequestRow({
  url,
  name,
  status,
  index,
  canDecide,
  onRefuse,
  onPass,
}: {
  url: unknown;
  name: unknown;
  status: unknown;
  index: number;
  canDecide: boolean;
  onRefuse: () => void;
  onPass: () => void;
}) {
  const decided = decidedText(status);
  return (
    <PersonRow index={index} url={url} name={name}>
      {decided ? (
        <span className="vd-emp-state">{decided}</span>
      ) : canDecide ? (
        <DecideButtons onRefuse={onRefuse} onPass={onPass} />
      ) : (
        <span className="vd-emp-state">审核中</span>
      )}
    </PersonRow>
  );
}

/**
 * The user's own role read from the company record: management follows it, whatever role an
 * opener handed over as an argument. `found` gets it once it has arrived; `failed` when it did not
 * come (no reply or a refusal): not known, so management's place offers to ask again.
 */
export async function readOwnRole(
  ctx: Context<unknown>,
  found: (role: string) => Action,
  failed: () => Action,
): Promise<void> {
  await loadInto(ctx, {
    kind: 'ownRole',
    request: () => EnterpriseApi.detailApi({}),
    read: (r) => roleOf(asMap(r.data)),
    loaded: found,
    failed,
    tell: toast,
  });
}

/** In the place of management while the user's role has not come: the tap asks for it again. */
export function RoleRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className="vd-primary vd-primary-green vd-emp-wide-button" onClick={onRetry}>
      {RIGHTS_FAILED_TEXT}
    </button>
  );
}

/** The staggered entry of list rows: each slides up and fades in a little after the one above. */
export function riseStyle(index: number): { animationDelay: string } {
  return { animationDelay: `${Math.min(index, 10) * 50}ms` };
}
