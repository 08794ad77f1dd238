import { flagIs, type Rec, textOf } from '@/api/reply';
import { useNavigator } from '@/framework';
import { cssColor, getModelLabelText } from '@/model/choice';
import { educationList, jobTabColor, jobTagList, workTimeKindList } from '@/model/employment';
import { getFormartData } from '@/utils/time_formate';

import { COMPANY_PICTURE, ImageComponent } from './image_component';

import './job_listings.css';

const bound = (v: unknown): string => textOf(v) || '0';

/** The salary of an open posting (range or "面议"), or null for a closed one; flags as text or number. */
export function salaryOf(job: Rec): string | null {
  if (!flagIs(job.state, 1)) return null;
  return flagIs(job.faceSalary, 0) ? `${bound(job.staSalary)} - ${bound(job.endSalary)}` : '面议';
}

export interface JobListingsProps {
  job: Rec;
  /** Position in the list: staggers the entrance. */
  index?: number;
  /** Collected-jobs mode: the collect date and a drop button. */
  collect?: boolean;
  collectCallBack?: (id: unknown) => void;
  /** Opens the job in place of the row's own push (a list that reloads when the detail closes). */
  onOpen?: (id: unknown) => void;
}

/** One job posting as a row of every job list of the job-seeker side; a tap opens its detail. */
export function JobListings({ job, index = 0, collect = false, collectCallBack, onOpen }: JobListingsProps) {
  const navigator = useNavigator();
  const open = () =>
    onOpen ? onOpen(job.id) : void navigator.pushNamed('operatingPostPage', { id: job.id });
  const tag = getModelLabelText(job.jobTag, jobTagList);
  const salary = salaryOf(job);
  const chips = [
    textOf(job.workPlace),
    getModelLabelText(job.experience, workTimeKindList) ?? '',
    getModelLabelText(job.education, educationList) ?? '',
  ].filter(Boolean);
  const title = textOf(job.jobTitle);
  // the row's own button is named by what it shows; the collect line sits beside it, not inside
  return (
    <div className="vd-job-row" style={{ animationDelay: `${Math.min(index, 10) * 50}ms` }}>
      <div
        className="vd-job-open"
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter') open();
        }}
      >
        <div className="vd-job-line">
          <span className="vd-job-title-box">
            <span className="vd-job-title">{title}</span>
            {tag !== undefined && (
              <span className="vd-job-tag" style={{ background: cssColor(jobTabColor(job.jobTag)) }}>
                {tag}
              </span>
            )}
          </span>
          {salary !== null ? (
            <span className="vd-job-salary">{salary}</span>
          ) : (
            <span className="vd-job-closed">已关闭</span>
          )}
        </div>
        {chips.length > 0 && (
          <div className="vd-job-chips">
            {chips.map((c, i) => (
              <span key={i} className="vd-job-chip">
                {c}
              </span>
            ))}
          </div>
        )}
        <div className="vd-job-line">
          <span className="vd-job-company">
            <ImageComponent
              url={textOf(job.companyheadimgurl) || textOf(job.hrHeadImg) || null}
              width={48}
              height={48}
              // the row names the company when it has one, and shows its picture or the company placeholder
              placeholder={textOf(job.companyName) ? COMPANY_PICTURE : 'images/ts.png'}
              fit="cover"
            />
            <span className="vd-job-company-name">{textOf(job.companyName) || textOf(job.hrName)}</span>
          </span>
          <span className="vd-job-date">{getFormartData({ timeSamp: job.createTime ?? job.sendTime })}</span>
        </div>
      </div>
      {collect && (
        <div className="vd-job-line vd-job-collect">
          <span>收藏时间{getFormartData({ timeSamp: job.collectTime ?? 0 })}</span>
          <button type="button" className="vd-job-drop vd-hit" onClick={() => collectCallBack?.(job.id)}>
            取消收藏
          </button>
        </div>
      )}
    </div>
  );
}

export default JobListings;
