import { asMap, orDash, type Rec, textOf } from '@/api/reply';
import { getModelLabelText } from '@/model/choice';
import { educationDataList } from '@/model/employment';

import { Avatar, GREEN, Tag } from './employer_kit';
import { SexMarked } from './sex_mark';
import { Chips } from './widgets';

import './talent_card.css';

/** What a talent card shows, read from a row of either talent list. */
export interface Talent {
  name: string;
  female: boolean;
  headimgurl: unknown;
  jobName: string;
  salary: string;
  division: string;
  education: string;
  age: string;
}

/** A job seeker's own education; a missing or unknown id labels nothing rather than another level. */
export function personEducation(id: unknown): string {
  if (id === null || id === undefined || id === '') return '';
  return getModelLabelText(id, educationDataList) ?? '';
}

/**
 * A talent row: the person from "userInfo", the sought job from `intention` (the row itself for the
 * recommended list, its "userIntention" map for the collection); a missing salary bound shows `noBound`.
 */
export function talentOf(r: Rec, intention: unknown, noBound: string): Talent {
  const user = asMap(r.userInfo) ?? {};
  const want = asMap(intention) ?? {};
  const bound = (v: unknown) => textOf(v) || noBound;
  return {
    name: orDash(r.name),
    female: r.sex === '女',
    headimgurl: user.headimgurl,
    jobName: orDash(want.jobName),
    salary: `${bound(want.staSalary)} - ${bound(want.endSalary)}`,
    division: orDash(want.divisionName),
    education: personEducation(user.education),
    age: `${orDash(user.birthday)}岁 `,
  };
}

/** One job seeker: round avatar with the sex mark, name and job tag, salary, and three chips. */
export function TalentCard({ t }: { t: Talent }) {
  return (
    <span className="vd-talent">
      <SexMarked female={t.female}>
        <Avatar url={t.headimgurl} size={92} />
      </SexMarked>
      <span className="vd-talent-text">
        <span className="vd-talent-line">
          <b className="vd-talent-name">{t.name}</b>
          <Tag text={t.jobName} color={GREEN} />
          <b className="vd-talent-salary">{t.salary}</b>
        </span>
        <Chips items={[t.division, t.education, t.age]} />
      </span>
    </span>
  );
}
