/*
 * Draws the villages a user may collect for, one card each, behind a gate that follows the load
 * status. Retry goes out as an action, while a tap calls `openVillage` directly with the row and
 * the page context.
 */
import { type Rec, textOf } from '@/api/reply';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { RecordCard } from '../info_acquisition_page/component/record_card';
import { CollectionBar } from '../info_acquisition_page/component/widgets';
import { AddressActionCreator } from './action';
import { openVillage } from './effect';
import type { AddressState } from './state';

import './address.css';

/**
 * Splits the path at '>': for 'A>B>C>D>E' the title is 'E' and the place 'A>B>C>D'. An empty last
 * part shows as '--'.
 */
function VillageCard({ row, onTap }: { row: Rec; onTap: () => void }) {
  const parts = textOf(row.divisionName).split('>');
  const own = parts[parts.length - 1] || '--';
  const upper = parts.slice(0, 4).join('>');
  return <RecordCard title={own} place={upper} onTap={onTap} />;
}

export function buildView(state: AddressState, dispatch: Dispatch, ctx: Context<AddressState>) {
  // The content is passed as a function, so the gate decides when it is built. The row index in
  // the key keeps it unique when codes repeat or are missing.
  const body = (
    <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(AddressActionCreator.onRetry())}>
      {() => (
        <div className="vd-col-body vd-address-body">
          <h2 className="vd-address-heading">请选择您要管理的村/社区</h2>
          <div role="list">
            <DrawWindow rows={state.data}>
              {(row, i) => (
                <div role="listitem" key={`${textOf(row.divisionCode)}-${i}`}>
                  <VillageCard row={row} onTap={() => openVillage(row, ctx)} />
                </div>
              )}
            </DrawWindow>
          </div>
        </div>
      )}
    </LoadGate>
  );
  return (
    <div className="vd-col-screen vd-address-screen">
      <CollectionBar title="" label="选择管理的村/社区" />
      {body}
    </div>
  );
}
