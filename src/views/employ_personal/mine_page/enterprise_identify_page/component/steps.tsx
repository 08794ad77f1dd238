import { CustomStepper } from '@/component/decorations';

import './steps.css';

const STEPS = [
  {
    title: '填写企业信息',
    activeIcon: 'images/Enterpriseinfo@3x.png',
    unActiveIcon: 'images/Enterpriseinfo_un@3x.png',
  },
  {
    title: '上传营业执照',
    activeIcon: 'images/Businesslicense@3x.png',
    unActiveIcon: 'images/Businesslicense_un@3x.png',
  },
  {
    title: '确认工商信息',
    activeIcon: 'images/Businessinformation@3x.png',
    unActiveIcon: 'images/Businessinformation_un@3x.png',
  },
] as const;

/** The three steps of a new company on a white band, at `step` (1 to 3). */
export function IdentifySteps({ step }: { step: number }) {
  return (
    <div className="vd-steps-panel">
      <CustomStepper currentStep={step} steps={STEPS} />
    </div>
  );
}
