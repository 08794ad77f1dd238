// Backend paths of precision relief and quiet default replies, so a screen test answers every
// request of the screens it opens and sets only the replies it is about.
import { answer, envelope } from './msw';

export const RELIEF = {
  firstTypes: '/rescue/helptype/listfirsttype',
  typesById: '/rescue/helptype/listtypebyid',
  search: '/rescue/helptype/listtype',
  byId: '/rescue/helptype/gettype',
  byIndex: '/rescue/helptype/detailbyindex',
  enjoyed: '/rescue/helptype/list/enjoytype',
  notEnjoyed: '/rescue/helptype/list/notenjoytype',
  payments: '/rescue/helptype/list/personal/enjoytype',
  roles: '/rescue/people/list/userroles',
  poorFamily: '/rescue/people/list/poorfamily',
  byName: '/rescue/people/list/poorfamilybyname',
  members: '/rescue/declare/list/family/member/info',
  delMember: '/rescue/declare/delete/family/member',
  addMember: '/rescue/declare/add/family/member',
  country: '/division/list/country',
  town: '/division/list/town',
  village: '/division/list/village',
} as const;

export const page = (records: unknown[], total = records.length) => envelope({ records, total });

/** Every relief path answered with an empty success. */
export function answerReliefDefaults(): void {
  const empty: Record<string, unknown> = {};
  for (const p of [
    RELIEF.firstTypes,
    RELIEF.typesById,
    RELIEF.roles,
    RELIEF.poorFamily,
    RELIEF.byName,
    RELIEF.members,
  ])
    empty[p] = envelope([]);
  for (const p of [RELIEF.search, RELIEF.enjoyed, RELIEF.notEnjoyed, RELIEF.payments]) empty[p] = page([]);
  for (const p of [RELIEF.byId, RELIEF.byIndex]) empty[p] = envelope({});
  for (const p of [RELIEF.country, RELIEF.town, RELIEF.village]) empty[p] = envelope([]);
  for (const s of ['lowinsurance', 'temphelp'])
    for (const step of ['familyinfo', 'otherinfo'])
      empty[`/rescue/declare/get/${s}/${step}`] = envelope(null);
  answer(empty);
}
