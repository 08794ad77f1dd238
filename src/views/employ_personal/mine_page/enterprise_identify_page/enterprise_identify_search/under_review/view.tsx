import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { GREEN } from '@/component/employment_kit';
import type { Dispatch } from '@/framework/page';
import { UnderReviewActionCreator as C } from './action';
import '../../enterprise_identify.css';

export function buildView(_state: unknown, dispatch: Dispatch) {
  return (
    <Screen bar={<AppBar title="审核结果" backColor={GREEN} />}>
      <section
        aria-label="审核结果"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: '48px 24px' }}
      >
        <img src={asset('images/Switchingjobs@3x.png')} alt="" style={{ width: '78%', maxWidth: 300 }} />
        <p style={{ margin: 0, fontSize: 15, color: Colors.title, textAlign: 'center' }}>您的企业信息已经提交，请耐心等待审核结果</p>
        <button type="button" className="vd-iden-main" onClick={() => dispatch(C.goBack())}>
          切换至“我要求职”
        </button>
      </section>
    </Screen>
  );
}
