/*
 * Shows one drug record: a head with name, dosage form, class and self-paid share, and a card with
 * the instructions as HTML. Everything comes from the record in the state, and nothing is
 * dispatched.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { drugLines } from '../../component/drug';
import type { DrugsDetailsState } from './state';

import '../../component/medical.css';

export function buildView(state: DrugsDetailsState, _dispatch: Dispatch, _ctx: Context<DrugsDetailsState>) {
  // A missing percent shows as "-- %" and 12 as "12 %"; the catalogue's card drops the sign
  // instead.
  const d = drugLines(state.drugsInfo);
  // Empty text is handed on as null, which makes the card show its placeholder.
  const instructions = textOf(state.drugsInfo.instructions);
  return (
    <Screen bar={<AppBar title="药品详情" />} background={Colors.pageLight}>
      <div className="vd-drug-head">
        <h2>{d.name}</h2>
        <p>
          剂型：<span>{d.dosageForm}</span>
        </p>
        <p>
          药品分类：<span>{d.drugClass}</span>
        </p>
        <p>
          自付比例：<span className="vd-drug-percent">{`${d.percent ?? '--'} %`}</span>
        </p>
      </div>
      <section className="vd-drug-card" aria-label="药品说明">
        <h3>
          <Glyph name="insuredDrugs" size={16} color={Colors.accent} />
          药品说明
        </h3>
        <CustomHtml content={instructions || null} />
      </section>
    </Screen>
  );
}
