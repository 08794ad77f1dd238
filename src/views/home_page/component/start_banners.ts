import { provideTransport, type Transport } from '@/api/dio_manager';
import type { Envelope } from '@/api/envelope';
import { asList, isOk, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { warmPicture } from '@/component/picture_sources';

import type { Rec } from '../state';
import { readHomeCache } from './home_cache';

// This module comes with the client and the picture cache, none of the UI: a returning start runs
// it before the shell's chunks.

/** The first kept banner picture, looked up while the shell's chunks load. */
export function warmBanner(): Promise<unknown> {
  const first = readHomeCache()?.bannerList?.[0];
  return warmPicture(textOf(asList(first?.coverFiles)[0]?.fileUrl));
}

/** Whether the home has a banner list kept from the last start, which it draws first. */
export function hasKeptBanners(): boolean {
  return asList(readHomeCache()?.bannerList).length > 0;
}

/** Starts fetching a banner list's first picture, before the home draws the list. */
export function warmBannerPicture(list: unknown): Promise<unknown> {
  return warmPicture(textOf(asList(asList(list)[0]?.coverFiles)[0]?.fileUrl));
}

let early: Promise<Envelope | null> | null = null;
/** The start's banner list once its reply has come, for a home drawn after that. */
let arrived: Rec[] | null = null;
/** Its first picture's look-up. */
let picture: Promise<unknown> = Promise.resolve();

/**
 * A returning start asks for the banner list as soon as the store is read, while the shell and
 * the home are still being loaded and drawn (with the transport the start loads along), and its
 * picture is fetched as soon as the reply is read: the home's first banner load takes this
 * request (takeStartBanners) instead of sending its own. The request is the start's from this
 * call on, even while `transport` is still on its way: a home drawn before it has come waits for
 * this reply and sends none of its own. Resolves once the request has left.
 */
export function requestStartBanners(transport?: Transport | Promise<Transport>): Promise<void> {
  if (early) return Promise.resolve();
  let left!: () => void;
  const sent = new Promise<void>((r) => (left = r));
  // without the start's transport the client loads its own
  early = Promise.resolve(transport)
    .catch(() => undefined)
    .then((t) => {
      if (t) provideTransport(t);
      const request = Api.bannerDetailParagraphApi({});
      left();
      return request;
    })
    .then((reply) => {
      if (isOk(reply)) {
        picture = warmBannerPicture(reply.data);
        arrived = asList(reply.data);
      }
      return reply;
    });
  return sent;
}

/**
 * The start's banner list when its reply came before the home was drawn (a first visit with
 * nothing kept draws it at once then); null when it has not come or was refused.
 */
export function arrivedStartBanners(): Rec[] | null {
  return arrived;
}

/**
 * Settles when the start's banner reply has been read and its first picture looked up (or either
 * failed); at once when none was sent.
 */
export function startBannersRead(): Promise<void> {
  return early
    ? early
        .then(() => picture)
        .then(
          () => undefined,
          () => undefined,
        )
    : Promise.resolve();
}

/** The start's banner request, once; null when none was sent or it has been taken. */
export function takeStartBanners(): Promise<Envelope | null> | null {
  const taken = early;
  early = null;
  arrived = null;
  return taken;
}
