import { shown, textOf } from '@/api/reply';
import type { Context, Dispatch } from '@/framework/page';
import { Chevron, CollectionBar } from '../component/widgets';
import { editMember, editOrganization } from './effect';
import type { OrganizeInfoState } from './state';
import { Colors } from '@/component/colors';

export function buildView(state: OrganizeInfoState, _dispatch: Dispatch, ctx: Context<OrganizeInfoState>) {
  return (
    <div className="vd-col-screen">
      <CollectionBar title="组织信息" />
      <div className="vd-col-body">
        <button type="button" className="vd-col-group-head" onClick={() => editOrganization(ctx)}>
          <span aria-hidden="true" style={{ color: Colors.accent }}>
            ▣
          </span>
          <span style={{ flex: 1 }}>组织基本信息</span>
          <Chevron />
        </button>
        <div className="vd-col-group-head" role="heading" aria-level={2} style={{ cursor: 'default' }}>
          <span aria-hidden="true" style={{ color: Colors.accent }}>
            ▣
          </span>
          <span style={{ flex: 1 }}>组织成员信息</span>
        </div>
        <div role="list" aria-label="组织成员">
          {state.data.map((m, i) => (
            <div role="listitem" key={`${textOf(m.id)}-${i}`}>
              <button
                type="button"
                className="vd-col-row vd-col-row-button"
                onClick={() => editMember(ctx, m)}
              >
                <span className="vd-col-row-title" style={{ flex: 1 }}>
                  {shown(m, 'name')}
                </span>
                <span style={{ color: Colors.greyText, fontSize: 14 }}>去编辑</span>
                <Chevron />
              </button>
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <button type="button" className="vd-col-outline" onClick={() => editMember(ctx, null)}>
            添加
            <span
              aria-hidden="true"
              style={{
                display: 'inline-flex',
                width: 16,
                height: 16,
                borderRadius: '50%',
                border: '1px solid currentColor',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 12,
              }}
            >
              +
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
