/*
 * Shows one instruction picture under a bar with the same title. The title is both the heading and
 * the key into the picture table, so a title without an entry leaves the body empty.
 */
import type { ReactNode } from 'react';

import { asset } from '../../../../component/colors';
import { MineBar } from '../../component/info_list';
import type { OperatingInstructionsState } from './state';

import './operating_instructions.css';

/** The instruction picture of each audience or topic. */
export const INSTRUCTION_PICTURES: Readonly<Record<string, string>> = {
  招聘企业: 'images/digital/jpjy_img.png',
  求职者: 'images/digital/jzz_img.png',
  数字农业: 'images/digital/szny_img.png',
};

export function buildView(state: OperatingInstructionsState): ReactNode {
  // Only own keys count: a title such as "toString" would otherwise find an inherited function
  // instead of a path.
  const picture = Object.prototype.hasOwnProperty.call(INSTRUCTION_PICTURES, state.title)
    ? INSTRUCTION_PICTURES[state.title]
    : null;
  return (
    <div className="vd-mine-screen vd-operating-instructions-screen">
      <MineBar title={state.title} />
      <div className="vd-mine-body" tabIndex={0}>
        {picture && (
          <img
            className="vd-operating-instructions-image"
            src={asset(picture)}
            alt={`${state.title}操作说明`}
          />
        )}
      </div>
    </div>
  );
}
