import { useState, type ReactNode } from 'react';
import { asList, asMap, isOk, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { asset } from '@/component/colors';
import { DialogButtons } from '@/component/dialog_buttons';
import { Glyph } from '@/component/icons';
import { ImageComponent } from '@/component/image_component';
import { openImagePreview } from '@/component/image_views';
import { showDialog, type DialogHandle } from '@/framework/navigator/dialogs';
import { slotKey, type Context } from '@/framework/page';
import type { RouteName } from '@/route_names';
import { ToastUtils } from '@/utils/toast';
import '@/component/enter.css';
import './employer_kit.css';

export const GREEN = '#1AA668';
export const GREY = '#808080';
/** The role text of a company administrator; every other text is an ordinary member. */
export const ADMIN_ROLE = '企业管理员';

/** The employer screens' toasts: one second, in the middle of the screen. */
export function toast(message: unknown): void {
  ToastUtils.show(message, { seconds: 1 });
}

/** The signed-in user's role in a company record: the first "roles" entry's "name", or "". */
export function roleOf(company: unknown): string {
  return textOf(asMap(asList(asMap(company)?.roles)[0])?.name);
}

/** The first industry label's "labelText" of a company record, or "--". */
export function industryOf(company: unknown): string {
  return textOf(asMap(asList(asMap(company)?.industryLabel)[0])?.labelText) || '--';
}

/** A mobile number as typed: optional +86 or 0086, then 1 and ten more digits. */
export function isMobile(text: string): boolean {
  return /^(?:(?:\+|00)86)?1[0-9]{10}$/.test(text);
}

/** A text that is missing, "null" or empty. */
export function isEmptyText(v: unknown): boolean {
  return v == null || v === '' || v === 'null';
}

/**
 * A round avatar: "images/ts.png" for a missing, empty or "null" address; with `preview`, a tap
 * on a network picture opens it full screen.
 */
export function Avatar({ url, size, preview = false }: { url: unknown; size: number; preview?: boolean }) {
  const address = isEmptyText(url) ? '' : textOf(url);
  const img = <ImageComponent url={address} width={size} alt="头像" />;
  if (!preview || !address) return img;
  return (
    <button
      type="button"
      className="vd-emp-plain"
      aria-label="查看大图"
      onClick={(e) => {
        e.stopPropagation();
        void openImagePreview({ network: true, image: address, heroTag: 'imageHero' });
      }}
    >
      {img}
    </button>
  );
}

/** A white row: label (and icon) left, grey value and optional chevron right. */
export function InfoRow({
  title,
  value,
  arrow = false,
  icon,
  onClick,
}: {
  title: string;
  value?: ReactNode;
  arrow?: boolean;
  icon?: ReactNode;
  onClick?: () => void;
}) {
  const inner = (
    <>
      {icon}
      <span className="vd-emp-row-title">{title}</span>
      <span className="vd-emp-row-value">{value}</span>
      {arrow && <Glyph name="forward" size={18} color="rgba(0,0,0,0.26)" />}
    </>
  );
  return onClick ? (
    <button type="button" className="vd-emp-row" onClick={onClick}>
      {inner}
    </button>
  ) : (
    <div className="vd-emp-row">{inner}</div>
  );
}

/** A section heading: a short green bar, the title, and an optional action on the right. */
export function SectionHeading({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="vd-emp-heading">
      <span className="vd-emp-heading-bar" aria-hidden="true" />
      <h2>{title}</h2>
      <span style={{ flex: 1 }} />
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

/** The centred no-data picture of a screen. */
export function NoData({ picture = 'images/noData.png', width = 120, height = 120, text }: {
  picture?: string;
  width?: number;
  height?: number;
  text?: string;
}) {
  return (
    <div className="vd-emp-nodata" role="status">
      <img src={asset(picture)} alt={text ? '' : '暂无数据'} width={width} height={height} />
      {text && <span>{text}</span>}
    </div>
  );
}

/** A small rounded tag or button in one colour with white text. */
export function Tag({ text, color, onClick }: { text: string; color: string; onClick?: () => void }) {
  return onClick ? (
    <button type="button" className="vd-emp-tag vd-emp-tag-button" style={{ background: color }} onClick={onClick}>
      {text}
    </button>
  ) : (
    <span className="vd-emp-tag" style={{ background: color }}>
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
        <textarea rows={10} placeholder={hint} aria-label={hint} value={value} onChange={(e) => change(e.target.value)} autoFocus />
      ) : (
        <input type="text" placeholder={hint} aria-label={hint} value={value} onChange={(e) => change(e.target.value)} autoFocus />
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
      <div className="vd-emp-dialog" role="dialog" aria-label={opts.hint}>
        <TextBox holder={opts.holder} hint={opts.hint} multiline={opts.multiline ?? false} />
        <DialogButtons
          lineColor="#EEEEEE"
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
      <div className="vd-emp-dialog" role="dialog" aria-label="提示">
        <h2 className="vd-emp-dialog-title">提示</h2>
        <p className="vd-emp-dialog-text">{text}</p>
        <DialogButtons
          lineColor="#EEEEEE"
          topLine
          buttons={[
            { text: '取消', color: GREY, onClick: () => close() },
            {
              text: '确定',
              color: GREEN,
              onClick: () => {
                if (busy) return;
                busy = true;
                void onConfirm().then((done) => {
                  busy = false;
                  if (done) close(true);
                });
              },
            },
          ]}
        />
      </div>
    ),
    { barrierDismissible: true },
  );
}

/** A join request's state: 0 (or the text "0") pending, 1 passed, anything else rejected. */
export function joinState(status: unknown): 'pending' | 'passed' | 'rejected' {
  const s = typeof status === 'string' ? status.trim() : status;
  if (s === 0 || s === '0') return 'pending';
  if (s === 1 || s === '1') return 'passed';
  return 'rejected';
}

/** The decided state's grey text, or null for a pending request. */
export function decidedText(status: unknown): string | null {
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
    <li className="vd-emp-list-row" style={riseStyle(index)}>
      <Avatar url={url} size={80} />
      <span className="vd-emp-list-row-name">
        <span>{textOf(name) || '--'}</span>
        {tag}
      </span>
      {children}
    </li>
  );
}

/** 拒绝 and 通过 of a pending request. */
export function DecideButtons({ onRefuse, onPass }: { onRefuse: () => void; onPass: () => void }) {
  return (
    <span style={{ display: 'flex', gap: 10 }}>
      <Tag text="拒绝" color="#F56C6C" onClick={onRefuse} />
      <Tag text="通过" color={GREEN} onClick={onPass} />
    </span>
  );
}

const opening = slotKey('employerOpening', () => false);

/**
 * Opens a screen once per tap burst and resolves when it closes: true when this screen is still
 * there to refresh, false when it was not opened or has closed meanwhile.
 *   if (await openOnce(ctx, 'myCompanyPage')) await reload(ctx);
 */
export async function openOnce(ctx: Context<unknown>, route: RouteName, args: Record<string, unknown> = {}): Promise<boolean> {
  const busy = ctx.slot(opening);
  if (busy.value) return false;
  busy.value = true;
  try {
    await ctx.navigator.pushNamed(route, args);
  } finally {
    busy.value = false;
  }
  return ctx.mounted;
}

/**
 * The user's own role read from the company record: management follows it, whatever role an
 * opener handed over as an argument. `found` gets it once it has arrived.
 */
export async function readOwnRole(ctx: Context<unknown>, found: (role: string) => void): Promise<void> {
  const reply = await EnterpriseApi.detailApi({});
  if (ctx.mounted && isOk(reply)) found(roleOf(asMap(reply.data)));
}

/** The message bell of the employer tabs, with an amber dot while messages are unread. */
export function NewsBell({ unread, onClick }: { unread: boolean; onClick: () => void }) {
  return (
    <button type="button" className="vd-emp-bell" aria-label={unread ? '消息，有未读' : '消息'} onClick={onClick}>
      <Glyph name="news" size={22} color={GREEN} />
      {unread && <span className="vd-emp-bell-dot" aria-hidden="true" />}
    </button>
  );
}

/** Whether the user has unread messages; `found` gets it (false on a refusal, nothing without a reply). */
export async function readUnread(ctx: Context<unknown>, found: (unread: boolean) => void): Promise<void> {
  const ticket = ctx.ticket('unread');
  const reply = await Api.isnotreadApi({});
  if (ticket.current && reply) found(isOk(reply) && reply.data === true);
}

/** The bell: the message centre on its employment category, then the unread mark again. */
export async function openNews(ctx: Context<unknown>, found: (unread: boolean) => void): Promise<void> {
  if (await openOnce(ctx, 'infoNotificationPage', { id: '1' })) await readUnread(ctx, found);
}

/** The staggered entry of list rows: each slides up and fades in a little after the one above. */
export function riseStyle(index: number): { animationDelay: string } {
  return { animationDelay: `${Math.min(index, 10) * 50}ms` };
}
