import { AppBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';

import { GREEN, toast } from '../../../component/employer_kit';

import '@/component/submit_bar.css';
import './switch_enterprise.css';

// choosing among several companies is not open yet: the screen looks the same whatever the reply
export function buildView() {
  return (
    <Screen bar={<AppBar title="切换企业" backColor={GREEN} />}>
      <section aria-label="切换企业" className="vd-se-body">
        <p className="vd-se-prompt">请选择所要进入的公司</p>
        <div aria-hidden="true" className="vd-se-picture">
          <Glyph name="enterprise" size={64} color={GREEN} />
        </div>
      </section>
      <button
        type="button"
        className="vd-primary vd-primary-green vd-emp-wide-button"
        onClick={() => toast('暂未开放')}
      >
        进入
      </button>
    </Screen>
  );
}
