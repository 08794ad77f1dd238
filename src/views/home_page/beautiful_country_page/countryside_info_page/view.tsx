/*
 * Draws the details of one spot: a picture carousel with the title over it, then address,
 * introduction and nearby businesses. buildView hands the load status to LoadGate, whose retry
 * dispatches a reload, and Body draws the record once the gate lets it through. Body keeps just
 * the carousel position as local state; the rest comes from the record, where missing parts turn
 * into dashes, gaps or an empty-list text.
 */
import { Swiper } from 'antd-mobile';
import { type ReactNode, useState } from 'react';

import { asList, firstFileUrl, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { Colors } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { useDrawOnSwipe } from '@/component/draw_on_scroll';
import { DrawWindow } from '@/component/draw_window';
import { Glyph, type IconName, TileColors } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { TagChips, tagsOf } from '@/component/tag_chips';
import type { Context, Dispatch } from '@/framework/page';

import { SpotPicture } from '../component/spot_picture';
import { CountrysideInfoActionCreator as C } from './action';
import type { CountrysideInfoState } from './state';

import '@/component/blocks.css';
import './countryside_info.css';
import '../component/spots.css';

/**
 * The palette handed to TagChips for the spot's own tags; the businesses below get a different
 * pair, which tells the two kinds apart.
 */
const SPOT_TAGS = [Colors.accent, TileColors.orange] as const;
const BUSINESS_TAGS = [TileColors.teal, TileColors.violet] as const;

/**
 * The aria-label gives the section its accessible name, which makes it a region that tests and
 * screen readers can find by its title.
 */
function Section({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <section className="vd-ci-section" aria-label={title}>
      <h3 className="vd-ci-heading">
        <Glyph name={icon} size={16} />
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * One business in the list. Name and phone fall back to dashes, while the address joins division
 * and street directly: 云岫区青山镇 and 茶园路12号 read as one text.
 */
function Business({ b }: { b: Rec }) {
  // Without tags a gap element takes the place of the chips, so the row keeps an element in that
  // spot.
  const tags = tagsOf(b.playItem);
  return (
    <li className="vd-ci-business">
      <SpotPicture url={firstFileUrl(b.coverFiles)} width={180} height={240} alt={textOf(b.name)} />
      <div className="vd-row-text vd-ci-business-text">
        <h4>{orDash(b.name)}</h4>
        {tags.length > 0 ? (
          <TagChips tags={tags} colors={BUSINESS_TAGS} />
        ) : (
          <span className="vd-bc-tags-gap" />
        )}
        <p>联系电话：{orDash(b.phone)}</p>
        <p>
          地址：{textOf(b.divisionName)}
          {textOf(b.address)}
        </p>
      </div>
    </li>
  );
}

function Body({ spot, ctx }: { spot: Rec; ctx: Context<CountrysideInfoState> }) {
  // Used for the carousel alone. The button below passes on the raw spot.detailFiles, and the
  // pictures page does its own conversion to a list.
  const files = asList(spot.detailFiles);
  const tags = tagsOf(spot.playItem);
  const businesses = asList(spot.businessInfos);
  // Index of the slide in view, set by the Swiper when it changes.
  const [picture, setPicture] = useState(0);
  // How many slides to mount so far. The index feeds the hook and the hook's count cuts the list,
  // so pictures further on are not requested at once. Slides are taken from the front, which keeps
  // their index keys stable as the count grows.
  const drawn = useDrawOnSwipe(files.length, picture);
  return (
    <>
      <div className="vd-ci-pictures">
        <div className="vd-cover-fill vd-ci-carousel">
          {files.length > 0 && (
            <Swiper
              indicator={() => null}
              autoplay={false}
              loop={false}
              aria-label="景点图片"
              onIndexChange={setPicture}
            >
              {files.slice(0, drawn).map((f, i) => (
                <Swiper.Item key={i}>
                  {CachedImage.network({ url: textOf(f.fileUrl), fit: 'cover', alt: `景点图片 ${i + 1}` })}
                </Swiper.Item>
              ))}
            </Swiper>
          )}
        </div>
        <button
          type="button"
          className="vd-ci-all vd-hit"
          onClick={() => void ctx.navigator.pushNamed('picturePage', { detailFiles: spot.detailFiles })}
        >
          查看景点所有图片 &gt;
        </button>
        <header className="vd-ci-title">
          <h2 className="vd-heading">{orDash(spot.name)}</h2>
          <TagChips tags={tags} colors={SPOT_TAGS} />
        </header>
      </div>
      <Section icon="place" title="地址">
        <p className="vd-ci-text">
          {textOf(spot.divisionName)}
          {textOf(spot.address)}
        </p>
      </Section>
      <Section icon="tour" title="景区简介">
        <div className="vd-ci-text">
          <CustomHtml content={textOf(spot.detail) || null} />
        </div>
      </Section>
      <Section icon="convenience" title="附近吃喝玩乐">
        {businesses.length === 0 ? (
          <p className="vd-ci-none">附近暂无商户</p>
        ) : (
          <ul className="vd-ci-businesses" aria-label="附近商户">
            <DrawWindow rows={businesses} markAs="li">
              {(b, i) => <Business key={textOf(b.id) || i} b={b} />}
            </DrawWindow>
          </ul>
        )}
      </Section>
    </>
  );
}

export function buildView(
  state: CountrysideInfoState,
  dispatch: Dispatch,
  ctx: Context<CountrysideInfoState>,
) {
  // Body is passed as a function, so its elements are created when the gate calls for them. The
  // empty record covers data still being null and shows up as a spot named "--".
  return (
    <Screen scroll bar={<AppBar title="景点详情" />} background={Colors.pageGrey}>
      <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onReload())}>
        {() => <Body spot={state.data ?? {}} ctx={ctx} />}
      </LoadGate>
    </Screen>
  );
}
