/*
 * Lists the instruction topics and opens the picture page for the chosen one. The employment row
 * first asks for the audience in a sheet, while the agriculture row opens its picture directly.
 */
import type { ReactNode } from 'react';

import { Sheet } from '../../../component/sheet';
import type { Context, Dispatch } from '../../../framework/page';
import { InfoList, MineScreen } from '../component/info_list';
import type { SystemOperatingState } from './state';

export function buildView(
  _state: SystemOperatingState,
  _dispatch: Dispatch,
  ctx: Context<SystemOperatingState>,
): ReactNode {
  // The title must equal a key of INSTRUCTION_PICTURES, as 招聘企业 does, or the page opens without a
  // picture.
  const open = (title: string) => void ctx.navigator.pushNamed('operatingInstructionsPage', { title });
  return (
    <MineScreen title="系统操作说明">
      <InfoList
        title="就业服务"
        value=""
        showArrow
        onClick={() =>
          void Sheet.show<string>({
            data: ['招聘企业', '求职者'],
            showTitle: null,
            onTap: (who) => open(who),
          })
        }
      />
      <InfoList title="数字农业" value="" showArrow onClick={() => open('数字农业')} />
    </MineScreen>
  );
}
