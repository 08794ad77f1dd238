import { GlobalConfig } from '@/api/global_config';
import { asList, asMap, type Rec, textOf } from '@/api/reply';
import { outsideBase, webGet } from '@/utils/web_get';

// The two outside web services of the medical screens: the travel query and the rumour checks.
// Plain GETs without the backend's headers or token; every failure is "no result" (null).

const q = (v: unknown) => encodeURIComponent(textOf(v));

export interface Journey {
  arrive: string;
  date: string;
  no: string;
  type: string;
}

/** The trips with confirmed cases the travel-query service lists for a journey, or null. */
export async function tripQuery(j: Journey): Promise<Rec[] | null> {
  const base = outsideBase(GlobalConfig.travelQueryBase);
  if (!base) return null;
  const query = `arrive=${q(j.arrive)}&date=${q(j.date)}&no=${q(j.no)}&num=4&type=${q(j.type)}`;
  const reply = asMap(
    await webGet(`${base}/apis/dst/ncov/tripQuery?${query}`, {
      headers: { apicode: GlobalConfig.travelQueryApiCode, contentType: 'application/x-www-form-urlencoded' },
    }),
  );
  return reply && Array.isArray(reply.newslist) ? asList(reply.newslist) : null;
}

/** The latest ten news items of the rumour service, or null. */
export async function rumourNews(): Promise<Rec[] | null> {
  const base = outsideBase(GlobalConfig.rumourBase);
  if (!base) return null;
  const list = asMap(asMap(await webGet(`${base}/app/api/news/list?page=1&limit=10`))?.ret)?.newsList;
  return Array.isArray(list) ? asList(list) : null;
}

/** The first ten checked rumours matching a keyword, or null. */
export async function rumourSearch(keyword: string): Promise<Rec[] | null> {
  const base = outsideBase(GlobalConfig.rumourBase);
  if (!base) return null;
  const list = asMap(
    asMap(await webGet(`${base}/wx/api/rumors?page=1&pageSize=10&status=1&q=${q(keyword)}`))?.data,
  )?.list;
  return Array.isArray(list) ? asList(list) : null;
}

/** An item's id as the detail path takes it: digits only, else none. */
export function rumourId(id: unknown): string | null {
  const t = textOf(id).trim();
  return /^\d+$/.test(t) ? t : null;
}

/**
 * Where one rumour check with its body is asked for; null when nothing can be asked (no service, or
 * an id that is not digits).
 */
export function rumourDetailUrl(id: unknown): string | null {
  const base = outsideBase(GlobalConfig.rumourBase);
  const digits = rumourId(id);
  return !base || digits === null ? null : `${base}/wx/api/news/${encodeURIComponent(digits)}`;
}

/** The rumour check at that address, or null when none came. */
export async function rumourDetail(url: string): Promise<Rec | null> {
  return asMap(asMap(await webGet(url))?.data);
}

/** A thumbnail given without its scheme ("//host/a.jpg"), loaded over https; null when unusable. */
export function thumbnailUrl(displayLink: unknown): string | null {
  const t = textOf(displayLink).trim();
  const m = /^(?:https?:)?\/\/([^/\s]+.*)$/i.exec(t);
  return m ? `https://${m[1]}` : null;
}
