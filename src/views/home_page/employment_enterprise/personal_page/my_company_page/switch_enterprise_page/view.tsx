import { AppBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { GREEN, toast } from '../../../component/employer_kit';

// choosing among several companies is not open yet: the screen looks the same whatever the reply
export function buildView() {
  return (
    <Screen bar={<AppBar title="切换企业" backColor={GREEN} />}>
      <section aria-label="切换企业" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 16, padding: 16 }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 16 }}>请选择所要进入的公司</p>
        <div
          aria-hidden="true"
          style={{
            aspectRatio: '16 / 9',
            borderRadius: 8,
            background: 'linear-gradient(135deg, #E8F6EF, #C9EBDA)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph name="enterprise" size={64} color={GREEN} />
        </div>
      </section>
      <button type="button" className="vd-emp-wide-button" onClick={() => toast('暂未开放')}>
        进入
      </button>
    </Screen>
  );
}
