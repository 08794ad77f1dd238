import type { ReactNode } from 'react';

import { isOk, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import type { Navigator } from '@/framework/navigator/navigator';
import { type Context, slotKey } from '@/framework/page';
import type { RouteName } from '@/route_names';
import { ToastUtils } from '@/utils/toast';

import { Colors } from './colors';
import { showConfirmDialog } from './confirm_dialog';
import { Glyph } from './icons';
import { COMPANY_PICTURE, ImageComponent } from './image_component';
import { openImagePreview } from './image_views';
import { TapRow } from './info_list';

import './blocks.css';
import './employment_kit.css';

// Pieces the job-seeker and employer screens of the employment service share.

export const GREEN = Colors.green;
export const GREY = Colors.midGrey;

/** The employment screens' toasts: one second, in the middle of the screen. */
export function toast(message: unknown): void {
  ToastUtils.show(message, { seconds: 1 });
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
 * A round avatar: "images/ts.png" (a company's: `COMPANY_PICTURE`) for a missing, empty or "null"
 * address; with `preview`, a tap on a network picture opens it full screen.
 */
export function Avatar({
  url,
  size,
  preview = false,
  company = false,
}: {
  url: unknown;
  size: number;
  preview?: boolean;
  company?: boolean;
}) {
  const address = isEmptyText(url) ? '' : textOf(url);
  const img = (
    <ImageComponent
      url={address}
      width={size}
      alt={company ? '企业标志' : '头像'}
      placeholder={company ? COMPANY_PICTURE : undefined}
    />
  );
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
      <span className="vd-info-row-title">{title}</span>
      <span className="vd-info-row-value">{value}</span>
      {arrow && <Glyph name="forward" size={18} color="rgba(0,0,0,0.26)" />}
    </>
  );
  return (
    <TapRow className="vd-emp-row" onClick={onClick}>
      {inner}
    </TapRow>
  );
}

/** The message bell of the employment tabs, with an amber dot while messages are unread. */
export function NewsBell({ unread, onClick }: { unread: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className="vd-icon-button vd-emp-bell"
      aria-label={unread ? '消息，有未读' : '消息'}
      onClick={onClick}
    >
      <Glyph name="news" size={22} color={GREEN} />
      {unread && <span className="vd-emp-bell-dot" aria-hidden="true" />}
    </button>
  );
}

/** Whether the user has unread messages; `found` gets it (false on a refusal, nothing without a reply). */
export async function readUnread(ctx: Context<unknown>, found: (unread: boolean) => void): Promise<void> {
  const ticket = ctx.ticket('unread');
  const reply = await Api.isnotreadApi({});
  // a refusal read as "nothing unread" claims little: the dot only decorates a bell that opens anyway
  if (ticket.current && reply) found(isOk(reply) && reply.data === true);
}

/** The bell: the message centre on its employment category, then the unread mark again. */
export async function openNews(ctx: Context<unknown>, found: (unread: boolean) => void): Promise<void> {
  if (await openOnce(ctx, 'infoNotificationPage', { id: '1' })) await readUnread(ctx, found);
}

const opening = slotKey('employmentOpening', () => false);

/**
 * Opens a screen once per tap burst and resolves when it closes: true when this screen is still
 * there to refresh, false when it was not opened or has closed meanwhile.
 *   if (await openOnce(ctx, 'myCompanyPage')) await reload(ctx);
 */
export async function openOnce(
  ctx: Context<unknown>,
  route: RouteName,
  args: Record<string, unknown> = {},
): Promise<boolean> {
  return (await openOnceFor(ctx, route, args)).open;
}

/** As `openOnce`, with the value the screen closed with. */
export async function openOnceFor(
  ctx: Context<unknown>,
  route: RouteName,
  args: Record<string, unknown> = {},
): Promise<{ open: boolean; result: unknown }> {
  const busy = ctx.slot(opening);
  if (busy.value) return { open: false, result: undefined };
  busy.value = true;
  let result: unknown;
  try {
    result = await ctx.navigator.pushNamed(route, args);
  } finally {
    busy.value = false;
  }
  return { open: ctx.mounted, result };
}

/**
 * "当前未登录": "我要登录" leaves the employment screens for the app's home with the sign-in
 * screen on top; "暂不登录" only closes the prompt.
 */
export function askSignIn(navigator: Navigator): void {
  showConfirmDialog({
    title: '当前未登录',
    cancelText: '暂不登录',
    confirmText: '我要登录',
    barrierDismissible: false,
    onConfirm: () => {
      void navigator.pushNamedAndRemoveUntil('/', () => false);
      void navigator.pushNamed('loginpage');
    },
  });
}
