import type { Slide } from './intro_slides';

/** The first-run guide's slides (also drawn into index.html as a first start's first frame). */
export const GUIDE_SLIDES: readonly Slide[] = [
  { title: '分析部门数据', description: '促进决策改善民生', picture: 'images/TwoBootpage@3x.png' },
  { title: '构建数字身份', description: '全面发挥数字价值', picture: 'images/OneBootpage@3x.png' },
  { title: '构建平台服务', description: '提升改善生活质量', picture: 'images/ThreeBootpage@3x.png' },
];
