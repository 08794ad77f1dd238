import { textOf } from '@/api/reply';
import type { Context, Dispatch } from '../../../framework/page';
import { Chevron, CollectionBar, LoadingBody } from '../info_acquisition_page/component/widgets';
import { RegionSelectionActionCreator } from './action';
import { tapRow } from './effect';
import type { RegionSelectionState } from './state';

export function buildView(state: RegionSelectionState, dispatch: Dispatch, ctx: Context<RegionSelectionState>) {
  const cells = [state.province, state.city, state.country, state.town, state.village].map((r) =>
    textOf(r.divisionName),
  );
  if (!cells[0]) cells[0] = '请选择';
  const confirm = (
    <button
      type="button"
      onClick={() => dispatch(RegionSelectionActionCreator.onNext())}
      style={{ border: 0, background: 'transparent', color: '#1468e0', fontSize: 16, cursor: 'pointer' }}
    >
      确定
    </button>
  );
  return (
    <div className="vd-col-screen" style={{ background: '#fff' }}>
      <CollectionBar title="城市选择器" right={confirm} />
      {state.loading ? (
        <LoadingBody />
      ) : (
        <>
          <div style={{ display: 'flex', borderBottom: '1px solid #f1f1f1', flex: 'none' }} aria-label="已选地区">
            {cells.map((c, i) => (
              <div
                key={i}
                style={{
                  flex: 1,
                  minWidth: 0,
                  padding: '12px 4px',
                  textAlign: 'center',
                  fontSize: 14,
                  color: '#1468e0',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {c}
              </div>
            ))}
          </div>
          {state.addressList.length === 0 ? (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#707070' }}>
              没有更多数据了
            </div>
          ) : (
            <div className="vd-col-body" role="list">
              {state.addressList.map((r, i) => (
                <div role="listitem" key={`${textOf(r.divisionCode)}-${i}`}>
                  <button type="button" className="vd-col-row vd-col-row-button" onClick={() => tapRow(r, ctx)}>
                    <span className="vd-col-row-value" style={{ textAlign: 'left' }}>
                      {textOf(r.divisionName)}
                    </span>
                    <Chevron />
                  </button>
                </div>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
