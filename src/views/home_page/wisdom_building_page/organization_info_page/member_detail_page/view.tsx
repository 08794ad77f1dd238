// a member's education is a person's: labelled from the list of school levels, where 0 is 小学
import { orDash, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { ImageComponent } from '@/component/image_component';
import type { Context, Dispatch } from '@/framework/page';
import { educationDataList } from '@/model/employment';

import { labelOr, TitleDecoration } from '../../component/party_items';
import { RoleTag } from '../../component/role_tag';
import type { MemberDetailState } from './state';

import '@/component/blocks.css';
import '../organization_info.css';
import './member_detail.css';

/**
 * Everything shown comes from the record handed over by the member list, so the page opens without
 * a request and shows the member as the list last received them. Dispatch and context are unused
 * because nothing here can be changed or opened.
 */
export function buildView(state: MemberDetailState, _dispatch: Dispatch, _ctx: Context<MemberDetailState>) {
  const m = state.memberInfo;
  // Icon, label and value of each row, in display order; the label is also the React key and must
  // stay unique. A missing value reads '--'. Education arrives as a code and is looked up, so '5'
  // becomes '本科'.
  const rows: readonly [icon: string, label: string, value: string][] = [
    ['images/party/icon_xb@3x.png', '性别', orDash(m.sex)],
    ['images/party/icon_csny@3x.png', '出生年月', orDash(m.birthday)],
    ['images/party/icon_mz@3x.png', '民族', orDash(m.nation)],
    ['images/party/icon_whcd@3x.png', '文化程度', labelOr(m.education, educationDataList)],
  ];
  // A record without a photo address gets the placeholder picture. The role tag is told to draw
  // nothing for a role it has no label for, so such a member has just a name.
  return (
    <Screen scroll background={Colors.line} bar={<AppBar title="成员信息" />}>
      <section className="vd-inline vd-wb-member-head" aria-label="成员">
        <ImageComponent url={textOf(m.headimgurl)} width={100} placeholder="images/ts.png" alt="成员照片" />
        <div>
          <p className="vd-inline vd-wb-member-name">
            <strong>{orDash(m.applyUserName)}</strong>
            <RoleTag role={m.partyRole} unknown="none" />
          </p>
          <p className="vd-inline vd-wb-member-phone">
            <img src={asset('images/wisdom_building/Mobilephone@2x.png')} alt="" width={14} height={14} />
            {orDash(m.phone)}
          </p>
        </div>
      </section>
      <div className="vd-wb-member-section">
        <TitleDecoration title="其他信息" image="images/party/icon_qtxx@3x.png" />
      </div>
      <dl className="vd-wb-member-rows">
        {rows.map(([icon, label, value]) => (
          <div key={label}>
            <dt>
              <img src={asset(icon)} alt="" width={18} height={18} />
              {label}
            </dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </Screen>
  );
}
