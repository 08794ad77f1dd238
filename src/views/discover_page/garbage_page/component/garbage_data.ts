// The four waste categories of the sorting guide, fixed in the app: names, captions, colours,
// pictures, descriptions, common examples and disposal rules.

export type CategoryKey = 'wet' | 'dry' | 'recyclable' | 'harmful';
import { Colors } from '@/component/colors';

/**
 * The title is button label, React key and the item name handed to the result page, so titles must
 * differ within one category.
 */
export interface Example {
  image: string;
  title: string;
}

/**
 * One entry feeds the guide tile, the explanation and the result card, so an edit here shows on
 * all three.
 */
export interface Category {
  key: CategoryKey;
  /** The name the backend and the screens use ("湿垃圾" …). */
  title: string;
  name: string;
  /**
   * Travels to the explanation as a route argument, where colorOf accepts a string only as
   * "#RRGGBB"; a short form such as "#FFF" or a colour name would turn grey there.
   */
  color: string;
  images: string;
  description: string;
  examples: readonly Example[];
  /**
   * Each title is also the React key of its row, so two equal rules in one category would clash.
   */
  rules: readonly { title: string }[];
}

const ex = (title: string, file: string): Example => ({ title, image: `images/community/${file}@3x.png` });
const rules = (...texts: string[]) => texts.map((title) => ({ title }));

/**
 * The array order is the tile order on the guide. Titles must stay unique, because categoryOf
 * returns the first match and the tiles use them as keys.
 */
export const CATEGORIES: readonly Category[] = [
  {
    key: 'wet',
    title: '湿垃圾',
    name: 'WET GARBAGE',
    color: Colors.wasteWet,
    images: 'images/community/lj_shilaji@3x.png',
    description:
      '湿垃圾是指，食材废料、剩饭剩菜、过期食品、蔬菜水果、瓜皮果核、花卉绿植、中药残渣等日常生活垃圾产生的容易腐烂的生物质废弃物。',
    examples: [
      ex('剩饭剩菜', 'image_sfsc'),
      ex('蔬菜水果', 'image_scsg'),
      ex('花卉绿植', 'image_hblz'),
      ex('中药残渣', 'image_zycz'),
    ],
    rules: rules(
      '厨余垃圾应从生产时就与其他品类垃圾分开，投放前沥干水分',
      '保证厨余垃圾分出质量，做到“无玻璃陶瓷、无金属、无塑料橡胶”等其他杂物',
      '有包装物的过期食品应将包装物去除后分类投放，包装物请投放到对应的可回收物或者其他垃圾收集容器',
    ),
  },
  {
    key: 'dry',
    title: '干垃圾',
    name: 'DRY GARBAGE',
    color: Colors.wasteDry,
    images: 'images/community/lj_ganlaji@3x.png',
    description: '干垃圾即其它垃圾，指除可回收物、有害垃圾、湿垃圾以外的其它生活废弃物。',
    examples: [
      ex('卫生纸', 'image_wsz'),
      ex('食品袋', 'image_spd'),
      ex('外卖餐盒', 'image_wmch'),
      ex('一次性口罩', 'image_ycxkz'),
    ],
    rules: rules('尽量沥干水分后投放', '难以辨别的生活垃圾投放入干垃圾容器内'),
  },
  {
    key: 'recyclable',
    title: '可回收物',
    name: 'RECYCLABLE',
    color: Colors.wasteRecyclable,
    images: 'images/community/lj_kehuishouwu@3x.png',
    description:
      '可回收物是指，适宜回收利用和资源化利用的生活废弃物，如废纸张、废塑料、废玻璃制品、废金属、废织物等。',
    examples: [
      ex('废玻璃', 'image_fbl'),
      ex('废塑料', 'image_fsl'),
      ex('废金属', 'image_fjs'),
      ex('废书籍', 'image_fsj'),
    ],
    rules: rules(
      '轻投轻放',
      '清洁干燥，避免污染',
      '废纸尽量平整',
      '有尖锐边角的应包裹后投放',
      '立体包装物请清空内容物，清洁后压扁投放',
    ),
  },
  {
    key: 'harmful',
    title: '有害垃圾',
    name: 'HARMFUL WASTE',
    color: Colors.wasteHarmful,
    images: 'images/community/lj_youhailaji@3x.png',
    description:
      '有害垃圾指废电池、废灯管、废药品、废油漆及其容器等对人体健康或者自然环境造成直接或者潜在危害的生活废弃物。',
    // "银光灯管" is the guide's own label
    examples: [
      ex('废弃电池', 'image_fqdc'),
      ex('银光灯管', 'image_ygdg'),
      ex('水银温度计', 'image_sywdj'),
      ex('废弃药品', 'image_fqyp'),
    ],
    rules: rules(
      '应保证器物完整，避免二次污染',
      '如有残留请密闭后投放',
      '投放时请注意轻放',
      '易破损的请连带包装或包裹投放',
      '如易挥发，请密封后投放',
    ),
  },
];

/** The category of a name, compared exactly; null for a text that names none of the four. */
export function categoryOf(name: unknown): Category | null {
  // Strict equality means '湿垃圾' finds the wet entry, while '厨余垃圾', a padded name or a non-string
  // gives null, which callers treat as "no examples or rules".
  return CATEGORIES.find((c) => c.title === name) ?? null;
}
