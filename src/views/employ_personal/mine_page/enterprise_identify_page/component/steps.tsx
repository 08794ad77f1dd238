import { CustomStepper } from '@/component/decorations';
import { Colors } from '@/component/colors';

const STEPS = [
  { title: '填写企业信息', activeIcon: 'images/Enterpriseinfo@3x.png', unActiveIcon: 'images/Enterpriseinfo_un@3x.png' },
  { title: '上传营业执照', activeIcon: 'images/Businesslicense@3x.png', unActiveIcon: 'images/Businesslicense_un@3x.png' },
  {
    title: '确认工商信息',
    activeIcon: 'images/Businessinformation@3x.png',
    unActiveIcon: 'images/Businessinformation_un@3x.png',
  },
] as const;

/** The three steps of a new company on a white band, at `step` (1 to 3). */
export function IdentifySteps({ step }: { step: number }) {
  return (
    <div style={{ flex: 'none', background: Colors.white, padding: '14px 0 10px' }}>
      <CustomStepper currentStep={step} steps={STEPS} />
    </div>
  );
}

