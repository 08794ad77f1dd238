import { asMap, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { LoadGate } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';

import { Avatar, GREEN, InfoRow, isEmptyText, NoData, showTextDialog } from '../../component/employer_kit';
import { PersonalInformationActionCreator as C } from './action';
import { CARD_ITEMS, type PersonalInformationState } from './state';

import '../../component/widgets.css';

export function buildView(state: PersonalInformationState, dispatch: Dispatch) {
  const d = state.data ?? {};
  const info = asMap(d.companyInfo);
  return (
    <Screen bar={<AppBar title="个人信息" backColor={GREEN} />} background={Colors.line}>
      <section aria-label="个人信息" className="vd-emp-scroll">
        <LoadGate
          status={state.status}
          spinner="green"
          onRetry={() => dispatch(C.onReload())}
          empty={Object.keys(d).length === 0}
          emptyView={<NoData />}
        >
          {() => (
            <div>
              <InfoRow title="我的头像" value={<Avatar url={d.headimgurl} size={90} preview />} />
              <InfoRow title="姓名" value={textOf(d.name) || '--'} />
              <div className="vd-emp-gap" />
              {CARD_ITEMS.map(([key, label]) => (
                <InfoRow
                  key={key}
                  title={label}
                  value={isEmptyText(info?.[key]) ? '--' : textOf(info?.[key])}
                  arrow
                  onClick={() =>
                    showTextDialog({
                      holder: state.fields[key],
                      hint: label,
                      onConfirm: (h) => dispatch(C.onDepartment(key, h)),
                    })
                  }
                />
              ))}
            </div>
          )}
        </LoadGate>
      </section>
    </Screen>
  );
}
