/*
 * Two bottom sheets, one for a job category and one for a salary band, each opened by a function
 * that returns a promise. Both views have two columns: a tap on the left only changes what the
 * right one offers, and a tap on the right calls `close` with the result. The category view shows
 * its load state until the tree has arrived, then reads the second level from the `childList` of
 * the row shown, with no further request.
 */
import { useState } from 'react';

import { asList, type Rec, textOf as text } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { showModalBottomSheet } from '@/framework';

import { loadChoices } from './load';
import { ChoiceLoadView, useChoiceLoad } from './sheet';

import './job_pickers.css';

/** What the category sheet hands back. */
export interface JobCategoryChoice {
  /**
   * Id of the first-level row shown when the sub-category was tapped; null when that row has no
   * id.
   */
  kindId: string | null;
  secondId: string | null;
  labelText: string | null;
}

/**
 * A missing row and a missing id both give null, which the highlight below takes as no match, so
 * rows without an id are not all marked together.
 */
const idOf = (m: Rec | null): string | null => (m && m.id != null ? text(m.id) : null);

// the sheet asks for the tree as it opens; no reply or a refusal is its failed view with the retry
const loadKinds = () =>
  loadChoices(
    () => EnterpriseApi.listjobkindlabelApi({}),
    (r) => asList(r.data),
  );

function JobCategories({ close }: { close: (c: JobCategoryChoice) => void }) {
  const kinds = useChoiceLoad<Rec>(null, { status: 'loading', reload: loadKinds });
  // The row whose children are shown. It is kept apart from the highlighted id because the first
  // row's children show before any tap, while no category is marked yet.
  const [tapped, setTapped] = useState<Rec | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  if (kinds.status !== 'ready')
    return (
      <div className="vd-jp vd-jp-state" aria-label="职位类别">
        <ChoiceLoadView of={kinds} />
      </div>
    );
  const first = kinds.rows;
  if (first.length === 0)
    return (
      <div className="vd-jp vd-jp-state" aria-label="职位类别">
        <div className="vd-sheet-empty">暂无数据</div>
      </div>
    );
  const shown = tapped ?? first[0] ?? null;
  const children = asList(shown?.childList);
  return (
    <div className="vd-jp" aria-label="职位类别">
      <ul className="vd-jp-col vd-jp-left" aria-label="类别">
        {first.map((c, i) => {
          const on = chosen !== null && idOf(c) === chosen;
          return (
            <li key={i}>
              <button
                type="button"
                aria-pressed={on}
                className={on ? 'vd-jp-item vd-jp-on' : 'vd-jp-item'}
                onClick={() => {
                  // A row without an id clears the highlight, yet its children still show because
                  // the row itself is kept.
                  setChosen(idOf(c));
                  setTapped(c);
                }}
              >
                {text(c.labelText)}
              </button>
            </li>
          );
        })}
      </ul>
      <ul className="vd-jp-col vd-jp-right" aria-label="职位">
        {children.map((s, i) => (
          <li key={i}>
            <button
              type="button"
              className="vd-jp-item"
              // before any category is tapped the shown one (the first) is the sub-category's own
              onClick={() => close({ kindId: idOf(shown), secondId: idOf(s), labelText: text(s.labelText) })}
            >
              {text(s.labelText)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Each entry equals its index, so slicing from n starts at the value n: 1 to 24 on the left.
 */
const POSITIONS = Array.from({ length: 25 }, (_, i) => i);

/**
 * The right column adds one to each entry, which keeps the upper bound above the lower: after 5 it
 * offers 6000 to 25000, and tapping 6000 closes with [5, 6].
 */
function IndustrySalary({ close }: { close: (c: [number | null, number]) => void }) {
  const [start, setStart] = useState<number | null>(null);
  return (
    <div className="vd-jp" aria-label="薪资">
      <ul className="vd-jp-col vd-jp-left" aria-label="最低薪资">
        {POSITIONS.slice(1).map((i) => (
          <li key={i}>
            <button
              type="button"
              aria-pressed={start === i}
              className={start === i ? 'vd-jp-item vd-jp-on' : 'vd-jp-item'}
              onClick={() => setStart(i)}
            >
              {i}000
            </button>
          </li>
        ))}
      </ul>
      <ul className="vd-jp-col vd-jp-right" aria-label="最高薪资">
        {POSITIONS.slice(start ?? 0).map((i) => (
          <li key={i}>
            <button type="button" className="vd-jp-item" onClick={() => close([start, i + 1])}>
              {i + 1}000
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The two-level job-category sheet; resolves with the tapped sub-category, or undefined when dismissed. */
export function showJobCategories(): Promise<JobCategoryChoice | undefined> {
  return showModalBottomSheet<JobCategoryChoice>((close) => <JobCategories close={close} />);
}

/**
 * The salary-band sheet: [lower, upper] in thousands, lower null when only an upper bound was
 * tapped; undefined when dismissed.
 */
export function showIndustrySalary(): Promise<[number | null, number] | undefined> {
  return showModalBottomSheet<[number | null, number]>((close) => <IndustrySalary close={close} />);
}
