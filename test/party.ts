// The fixture party branch as the party-building screens see it: 张三 of 青山镇桃源村党支部.
import { envelope } from './msw';

export const PARTY_ID = 'p-1';

/** The signed-in member's branch record ("data" of the branch query). */
export const MY_BRANCH = {
  partyId: PARTY_ID,
  partyName: '青山镇桃源村党支部',
  applyUserName: '张三',
  headimgurl: '',
  partyRole: '3',
  userId: '1',
};

export const NOTICES = [
  { id: 'n-p-1-1', title: '青山镇桃源村党支部关于召开党员大会的通知', label: '1', createTime: 1726709400000 },
  { id: 'n-p-1-2', title: '关于开展“主题党日”志愿服务活动的通知', label: '2', createTime: 1726363800000 },
];

/** Hot-news rows "热点1" … of a list of `total`. */
export function hotNews(current: number, size: number, total: number) {
  const from = (current - 1) * size;
  const records = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
    id: `hn-${from + i + 1}`,
    title: `热点${from + i + 1}`,
    subtitle: '云岫区委组织部',
    label: String(((from + i) % 3) + 1),
    createTime: 1726795800000,
    coverImg: [],
  }));
  return envelope({ records, total });
}

/** The backend of a member's home: branch, sign-in question, notices and hot news. */
export function memberHome(
  opts: { signedIn?: unknown; total?: number; records?: Record<string, unknown>[] } = {},
) {
  const total = opts.total ?? 3;
  return {
    '/partybuild/authentication/get/userparty': envelope(MY_BRANCH),
    '/partybuild/reward/hadSignIn': envelope('signedIn' in opts ? opts.signedIn : false),
    '/partybuild/branchnotice/list/notice': envelope({ records: NOTICES, total: NOTICES.length }),
    '/partybuild/hotnews/list/news': (r: { fields: Record<string, unknown> }) =>
      opts.records
        ? envelope({ records: opts.records, total: opts.records.length })
        : hotNews(Number(r.fields.current), Number(r.fields.size), total),
  };
}
