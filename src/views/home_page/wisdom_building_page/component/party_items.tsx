import type { CSSProperties, ReactNode } from 'react';

import { asList, type Rec, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';
import { asset } from '@/component/colors';
import { setWidth } from '@/framework/screen_util';
import { type Argb, type ChoiceEntry, codeText, cssColor } from '@/model/choice';
import { activityTopoic, newsTag } from '@/model/relief_party_supervise';
import { getFormartData } from '@/utils/time_formate';

import { PARTY_PINK, PARTY_RED_TEXT } from './party_colors';

import './party.css';

/** A topic entry as the party screens read it; the fallback of a code without an entry. */
export interface PartyTopic extends ChoiceEntry {
  readonly textColor?: Argb;
  readonly bgColor?: Argb;
  readonly padRight?: number;
}

export const NO_TOPIC: PartyTopic = Object.freeze({ id: '', labelText: '--', padRight: 16 });

/** The entry whose id is the key's text form, or the "--" fallback (a missing key included). */
export function enumeration(key: unknown, list: readonly unknown[] | null | undefined): PartyTopic {
  const code = key == null ? undefined : codeText(key);
  if (code !== undefined && Array.isArray(list)) {
    for (const e of list) {
      if (e && typeof e === 'object' && (e as ChoiceEntry).id === code) return e as PartyTopic;
    }
  }
  return NO_TOPIC;
}

/** The label of a code in a list, "--" when none matches. */
export function labelOr(key: unknown, list: readonly unknown[]): string {
  return enumeration(key, list).labelText;
}

/** True when a record holds a value under the key (the chip of a topic is shown only then). */
export function hasKey(rec: Rec | null | undefined, key: string): boolean {
  return !!rec && rec[key] !== undefined && rec[key] !== null;
}

/**
 * The small topic chip: curved top-left and bottom-right corners, square bottom-left, and a
 * top-right corner that is curved only when asked.
 *   <TagDecoration labelText="党课" textColor={0xffe42419} bgColor={0xfffce4e3} isRoundTopRight={false} />
 */
export function TagDecoration({
  labelText,
  bgColor,
  textColor,
  isRoundTopRight,
}: {
  labelText: string;
  bgColor?: Argb | null;
  textColor?: Argb | null;
  isRoundTopRight: boolean;
}) {
  const r = setWidth(16);
  const style: CSSProperties = {
    background: cssColor(bgColor) ?? 'transparent',
    color: cssColor(textColor) ?? undefined,
    borderRadius: `${r}px ${isRoundTopRight ? r : 0}px ${r}px 0`,
  };
  return (
    <span className="vd-party-tag" style={style} data-round-top-right={isRoundTopRight || undefined}>
      {labelText}
    </span>
  );
}

/** A section title: an icon and a bold text. Every caller draws it at 32 units. */
export function TitleDecoration({
  title,
  image,
  width = 32,
  height = 32,
  fontSize = 32,
  as: Tag = 'h2',
}: {
  title: string;
  image: string;
  width?: number;
  height?: number;
  fontSize?: number;
  as?: 'h2' | 'h3';
}) {
  return (
    <Tag className="vd-party-title" style={{ fontSize: setWidth(fontSize) }}>
      <img src={asset(image)} alt="" width={setWidth(width)} height={setWidth(height)} />
      {title}
    </Tag>
  );
}

/** A network picture with the party red ring while it loads and "images/notp.png" when it fails. */
export function PartyPicture({
  url,
  width,
  height,
  label = '',
}: {
  url: unknown;
  width: number;
  height: number;
  label?: string;
}) {
  return (
    <span className="vd-party-picture" style={{ width: setWidth(width), height: setWidth(height) }}>
      {CachedImage.network({ url: textOf(url), fit: 'fill', alt: label })}
    </span>
  );
}

/** A title with its topic chip in front; the chip flows with the text, so it never hides any of it. */
export function ChipTitle({
  chip,
  children,
  className = 'vd-party-row-title',
}: {
  chip: ReactNode;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={className}>
      {chip}
      {children}
    </div>
  );
}

/**
 * One row of a news list (news form) or an activity list (activity form): topic chip and title,
 * the source (news only), the date and the first cover picture at the right. Not tappable by
 * itself: each list wraps it in its own tap handler.
 */
export function WisdomBuildingNes({ info, isActivity }: { info: Rec; isActivity: boolean }) {
  const key = isActivity ? 'topic' : 'label';
  const withChip = hasKey(info, key);
  const entry = enumeration(info[key], isActivity ? activityTopoic : newsTag);
  const chip = withChip ? (
    <TagDecoration
      labelText={entry.labelText}
      textColor={entry.textColor ?? PARTY_RED_TEXT}
      bgColor={isActivity ? PARTY_PINK : entry.bgColor}
      isRoundTopRight={false}
    />
  ) : null;
  const cover = asList(info.coverImg)[0];
  return (
    <div className="vd-party-row">
      <div className="vd-party-row-main">
        <ChipTitle chip={chip}>{textOf(info.title)}</ChipTitle>
        {!isActivity && hasKey(info, 'subtitle') ? (
          <div className="vd-party-row-meta vd-party-row-source">来源：{textOf(info.subtitle)}</div>
        ) : (
          <div className="vd-party-row-gap" />
        )}
        <div className="vd-party-row-meta">{getFormartData({ timeSamp: info.createTime })}</div>
      </div>
      {cover && <PartyPicture url={cover.fileUrl} width={200} height={132} />}
    </div>
  );
}
