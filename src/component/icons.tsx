// The app's one icon family: lucide glyphs, drawn from the page's glyph sprite. A start carries only
// the drawings its screens can draw; the rest come in a chunk of their own the first time a screen
// draws one of them (scripts/glyph_drawings.ts). Pick a glyph here by name; never draw an icon of
// your own in a screen.
import type * as Lucide from 'lucide-react';
import type { CSSProperties } from 'react';
import startDrawings from 'virtual:glyph-drawings/start';

import { whenSettled } from '../framework/when_settled';
import { asset } from './colors';

import './icons.css';

/** Tile colours of the module grids (white glyph on them). */
export const TileColors = {
  orange: '#F08C2E',
  violet: '#7C5CE6',
  blue: '#3A7BF6',
  sky: '#3CA0DC',
  green: '#1AA668',
  teal: '#0096AA',
  rose: '#D6406E',
  accent: '#146EEB',
  amber: '#FF8A3D',
  periwinkle: '#7E93FA',
  ember: '#E8590C',
} as const;

/** A lucide glyph's export name ("MessageCircleMore"). */
type GlyphName = Extract<keyof typeof Lucide, string>;

interface IconSpec {
  glyph: GlyphName;
  /** The colour of its tile, or of the glyph when it stands alone in a row. */
  color: string;
}

const c = TileColors;

/** Name → glyph and colour. New screens pick from here, and add a name here when none fits. */
export const ICONS = {
  // service hall themes, life services, weather and the matter detail
  adoption: { glyph: 'Baby', color: c.rose },
  householdRegister: { glyph: 'BookUser', color: c.blue },
  housing: { glyph: 'House', color: c.orange },
  socialSecurity: { glyph: 'ShieldCheck', color: c.green },
  registration: { glyph: 'FilePen', color: c.violet },
  greening: { glyph: 'Leaf', color: c.green },
  culture: { glyph: 'Trophy', color: c.amber },
  veterans: { glyph: 'Medal', color: c.ember },
  marriage: { glyph: 'Heart', color: c.rose },
  mobileService: { glyph: 'Smartphone', color: c.sky },
  oilPrice: { glyph: 'Fuel', color: c.orange },
  sunny: { glyph: 'Sun', color: c.amber },
  cloudy: { glyph: 'Cloud', color: c.sky },
  rainy: { glyph: 'CloudRain', color: c.blue },
  foggy: { glyph: 'CloudFog', color: c.periwinkle },
  materials: { glyph: 'FileText', color: c.accent },
  pictures: { glyph: 'Images', color: c.accent },
  // service modules
  publicEmployment: { glyph: 'BriefcaseBusiness', color: c.orange },
  preciseRelief: { glyph: 'HandHeart', color: c.violet },
  serviceHall: { glyph: 'Landmark', color: c.blue },
  education: { glyph: 'GraduationCap', color: c.violet },
  allModules: { glyph: 'LayoutGrid', color: c.rose },
  townscape: { glyph: 'Trees', color: c.orange },
  highSchool: { glyph: 'School', color: c.violet },
  kindergarten: { glyph: 'Baby', color: c.teal },
  training: { glyph: 'Presentation', color: c.violet },
  hospital: { glyph: 'Hospital', color: c.sky },
  vaccine: { glyph: 'Syringe', color: c.sky },
  insuredDrugs: { glyph: 'Pill', color: c.green },
  elderCare: { glyph: 'HeartHandshake', color: c.teal },
  epidemic: { glyph: 'Activity', color: c.teal },
  journey: { glyph: 'TrainFront', color: c.violet },
  fundCalculator: { glyph: 'Calculator', color: c.rose },
  hotline: { glyph: 'PhoneCall', color: c.green },
  policeMap: { glyph: 'ShieldCheck', color: c.green },
  migrantSignup: { glyph: 'HardHat', color: c.green },
  specialPolicy: { glyph: 'ScrollText', color: c.rose },
  rumour: { glyph: 'SearchCheck', color: c.rose },
  garbage: { glyph: 'Recycle', color: c.violet },
  farmingQa: { glyph: 'Sprout', color: c.teal },
  calendar: { glyph: 'CalendarDays', color: c.teal },
  weather: { glyph: 'CloudSun', color: c.violet },
  digitalFarming: { glyph: 'Tractor', color: c.sky },
  // home and messages
  headlines: { glyph: 'Newspaper', color: c.violet },
  employmentMessage: { glyph: 'Briefcase', color: c.green },
  communityNotice: { glyph: 'Megaphone', color: c.teal },
  serviceMessage: { glyph: 'MessageSquareText', color: c.green },
  systemMessage: { glyph: 'Bell', color: c.ember },
  tour: { glyph: 'MapPinned', color: c.blue },
  topics: { glyph: 'Sparkles', color: c.rose },
  ticker: { glyph: 'Volume2', color: c.blue },
  messages: { glyph: 'MessageCircleMore', color: c.ember },
  search: { glyph: 'Search', color: c.sky },
  // mine and profile rows
  share: { glyph: 'Share2', color: c.amber },
  manual: { glyph: 'BookOpen', color: c.accent },
  household: { glyph: 'House', color: c.accent },
  contact: { glyph: 'Mail', color: c.green },
  about: { glyph: 'Info', color: c.accent },
  gender: { glyph: 'User', color: c.periwinkle },
  nation: { glyph: 'Flag', color: c.green },
  birthday: { glyph: 'Cake', color: c.amber },
  degree: { glyph: 'GraduationCap', color: c.accent },
  // forms and controls
  account: { glyph: 'UserRound', color: c.accent },
  password: { glyph: 'LockKeyhole', color: c.accent },
  phone: { glyph: 'Smartphone', color: c.accent },
  smsCode: { glyph: 'ShieldCheck', color: c.accent },
  enterprise: { glyph: 'Building2', color: c.green },
  convenience: { glyph: 'Store', color: c.sky },
  special: { glyph: 'Award', color: c.blue },
  license: { glyph: 'FileBadge', color: c.green },
  businessInfo: { glyph: 'ClipboardList', color: c.green },
  // household records of data collection
  income: { glyph: 'Wallet', color: c.accent },
  ownIndustry: { glyph: 'Sprout', color: c.green },
  selfEmployment: { glyph: 'Store', color: c.amber },
  entryName: { glyph: 'Tag', color: c.accent },
  park: { glyph: 'Factory', color: c.green },
  place: { glyph: 'MapPin', color: c.ember },
  landArea: { glyph: 'Ruler', color: c.teal },
  season: { glyph: 'CalendarDays', color: c.violet },
  yearIncome: { glyph: 'Coins', color: c.rose },
  registeredName: { glyph: 'FileBadge', color: c.accent },
  production: { glyph: 'Tractor', color: c.green },
  cooperation: { glyph: 'Handshake', color: c.accent },
  living: { glyph: 'House', color: c.orange },
  residents: { glyph: 'Users', color: c.accent },
  houseBasics: { glyph: 'House', color: c.green },
  housePapers: { glyph: 'ScrollText', color: c.orange },
  familyBasics: { glyph: 'ClipboardList', color: c.accent },
  memberExtra: { glyph: 'Info', color: c.sky },
  memberEducation: { glyph: 'GraduationCap', color: c.violet },
  memberPolitical: { glyph: 'Flag', color: c.rose },
  memberInsurance: { glyph: 'ShieldCheck', color: c.teal },
  memberHealth: { glyph: 'Activity', color: c.green },
  memberJob: { glyph: 'Briefcase', color: c.amber },
  dataFeedback: { glyph: 'MessageSquareText', color: '#FFFFFF' },
  reviewNotice: { glyph: 'Info', color: c.amber },
  // grid supervision: the report form's rows, the work order's sections, the hub's menu
  orderArea: { glyph: 'MapPin', color: c.accent },
  orderLocate: { glyph: 'LocateFixed', color: c.accent },
  orderType: { glyph: 'Tag', color: c.accent },
  orderUnit: { glyph: 'Building2', color: c.accent },
  orderDetail: { glyph: 'ClipboardList', color: c.accent },
  orderPictures: { glyph: 'Camera', color: c.accent },
  orderProgress: { glyph: 'Activity', color: c.accent },
  orderHistory: { glyph: 'CalendarDays', color: c.accent },
  orderMessages: { glyph: 'Bell', color: c.accent },
  checkIn: { glyph: 'MapPin', color: c.accent },
  superviseCentre: { glyph: 'LayoutGrid', color: c.accent },
  workbench: { glyph: 'LayoutDashboard', color: c.accent },
  // community services: feedback sections, farming answers, waste categories and their examples
  feedbackArea: { glyph: 'MapPin', color: c.accent },
  feedbackAddress: { glyph: 'MapPinned', color: c.accent },
  feedbackGrid: { glyph: 'Grid3x3', color: c.accent },
  feedbackDetail: { glyph: 'FileText', color: c.accent },
  feedbackPhotos: { glyph: 'Camera', color: c.accent },
  feedbackDone: { glyph: 'ClipboardCheck', color: c.accent },
  question: { glyph: 'MessageCircleQuestion', color: c.accent },
  answer: { glyph: 'MessageSquareReply', color: c.green },
  noSearchResult: { glyph: 'SearchX', color: '#BBBBBB' },
  wetWaste: { glyph: 'Apple', color: '#59CFBD' },
  dryWaste: { glyph: 'Trash2', color: '#8898A7' },
  recyclableWaste: { glyph: 'Recycle', color: '#0485F1' },
  harmfulWaste: { glyph: 'Biohazard', color: '#F02A32' },
  leftovers: { glyph: 'Soup', color: '#59CFBD' },
  vegetables: { glyph: 'Carrot', color: '#59CFBD' },
  plants: { glyph: 'Flower2', color: '#59CFBD' },
  herbResidue: { glyph: 'Leaf', color: '#59CFBD' },
  tissue: { glyph: 'ScrollText', color: '#8898A7' },
  foodBag: { glyph: 'ShoppingBag', color: '#8898A7' },
  takeawayBox: { glyph: 'Package', color: '#8898A7' },
  mask: { glyph: 'ShieldCheck', color: '#8898A7' },
  glass: { glyph: 'Wine', color: '#0485F1' },
  plastic: { glyph: 'CupSoda', color: '#0485F1' },
  metal: { glyph: 'Wrench', color: '#0485F1' },
  books: { glyph: 'BookOpen', color: '#0485F1' },
  battery: { glyph: 'BatteryLow', color: '#F02A32' },
  lamp: { glyph: 'Lightbulb', color: '#F02A32' },
  thermometer: { glyph: 'Thermometer', color: '#F02A32' },
  medicine: { glyph: 'Pill', color: '#F02A32' },
  edit: { glyph: 'SquarePen', color: c.accent },
  back: { glyph: 'ChevronLeft', color: '#333333' },
  forward: { glyph: 'ChevronRight', color: '#BBBBBB' },
  tick: { glyph: 'Check', color: c.accent },
  expand: { glyph: 'ChevronDown', color: '#707070' },
  add: { glyph: 'CirclePlus', color: c.accent },
  plus: { glyph: 'Plus', color: '#FFFFFF' },
  close: { glyph: 'X', color: '#FFFFFF' },
  news: { glyph: 'Bell', color: '#1AA668' },
  hint: { glyph: 'Megaphone', color: '#F5A623' },
  male: { glyph: 'Mars', color: '#3D8BFF' },
  star: { glyph: 'Star', color: '#1AA668' },
  female: { glyph: 'Venus', color: '#FF5C8A' },
  filter: { glyph: 'Funnel', color: '#707070' },
  warning: { glyph: 'CircleAlert', color: '#E6A23C' },
  // job-seeker tab bar
  seekerHome: { glyph: 'House', color: '#999999' },
  seekerResume: { glyph: 'FileText', color: '#999999' },
  seekerMine: { glyph: 'UserRound', color: '#999999' },
  // employer side
  recommend: { glyph: 'ThumbsUp', color: c.green },
  resume: { glyph: 'FileText', color: c.green },
  mine: { glyph: 'UserRound', color: c.green },
  positions: { glyph: 'Briefcase', color: c.green },
  jobFair: { glyph: 'CalendarDays', color: c.green },
  talent: { glyph: 'Star', color: c.green },
  companyRole: { glyph: 'BadgeCheck', color: c.green },
  switchRole: { glyph: 'ArrowLeftRight', color: c.green },
  clear: { glyph: 'CircleX', color: '#999999' },
  remove: { glyph: 'Trash2', color: '#FFFFFF' },
  // precision relief
  disability: { glyph: 'Accessibility', color: c.sky },
  reservoir: { glyph: 'Waves', color: c.blue },
  emergencyAid: { glyph: 'LifeBuoy', color: c.ember },
  idCard: { glyph: 'IdCard', color: c.accent },
  // education services: the hub's tiles and rows, the student-loan area
  teacherCert: { glyph: 'BadgeCheck', color: c.violet },
  mandarinTest: { glyph: 'Mic', color: c.sky },
  vocationalCert: { glyph: 'FileBadge', color: c.orange },
  studentStatus: { glyph: 'IdCard', color: c.teal },
  studentLoan: { glyph: 'HandCoins', color: c.amber },
  educationMatters: { glyph: 'ClipboardList', color: c.green },
  rowArrow: { glyph: 'CircleChevronRight', color: '#FFFFFF' },
  loanProcedure: { glyph: 'ListChecks', color: c.accent },
  aidOffice: { glyph: 'Landmark', color: c.sky },
  loanPolicy: { glyph: 'ScrollText', color: c.rose },
  chatGroup: { glyph: 'MessageCircle', color: c.accent },
} satisfies Record<string, IconSpec>;

export type IconName = keyof typeof ICONS;

interface PictureSpec {
  icon: IconName;
  /**
   * tile: white glyph on the coloured square; round: white glyph on a coloured circle; glyph: the
   * coloured glyph alone; card: a background of `color` → `color2` with the glyph large and faint.
   */
  look: 'tile' | 'round' | 'glyph' | 'card';
  /** Pixel edge of the drawn file, for a picture the tree did not have yet. */
  size?: number;
  color?: string;
  color2?: string;
}

/**
 * The picture names that the screens' records carry ("images/home/icon_ggjy@3x.png"), each drawn
 * by a glyph of the family; a record keeps its picture name, the screen draws the glyph.
 * `npm run pictures` draws the same glyphs into those files, for screens that show the file.
 */
const PICTURES: Record<string, PictureSpec> = {
  // service hall themes, further government services and life services of the hubs
  'images/service/icon_sysy@3x.png': { icon: 'adoption', look: 'tile', size: 105 },
  'images/service/icon_hjbl@3x.png': { icon: 'householdRegister', look: 'tile', size: 105 },
  'images/service/icon_zfbz@3x.png': { icon: 'housing', look: 'tile', size: 105 },
  'images/service/icon_shbz@3x.png': { icon: 'socialSecurity', look: 'tile', size: 105 },
  'images/service/icon_slbg@3x.png': { icon: 'registration', look: 'tile', size: 105 },
  'images/service/icon_zjbl@3x.png': { icon: 'idCard', look: 'tile', size: 105 },
  'images/service/icon_hblh@3x.png': { icon: 'greening', look: 'tile', size: 105 },
  'images/service/icon_wtjy@3x.png': { icon: 'culture', look: 'tile', size: 105 },
  'images/service/icon_ydfx@3x.png': { icon: 'veterans', look: 'tile', size: 105 },
  'images/service/icon_hydj@3x.png': { icon: 'marriage', look: 'tile', size: 105 },
  'images/service/icon_ckqb@3x.png': { icon: 'allModules', look: 'tile', size: 105 },
  'images/service/icon_jwdt@3x.png': { icon: 'policeMap', look: 'tile', size: 90 },
  'images/service/icon_bmrx@3x.png': { icon: 'hotline', look: 'tile', size: 90 },
  'images/service/icon_gjjjsq@3x.png': { icon: 'fundCalculator', look: 'tile', size: 90 },
  'images/service/icon_zsyd@3x.png': { icon: 'mobileService', look: 'tile', size: 105 },
  'images/service/icon_yjcx@3x.png': { icon: 'oilPrice', look: 'tile', size: 105 },
  'images/home/icon_ggjy@3x.png': { icon: 'publicEmployment', look: 'tile' },
  'images/home/icon_jzjz@3x.png': { icon: 'preciseRelief', look: 'tile' },
  'images/home/icon_bsdt@3x.png': { icon: 'serviceHall', look: 'tile' },
  'images/home/icon_yrsb@3x.png': { icon: 'education', look: 'tile' },
  'images/home/icon_qb@3x.png': { icon: 'allModules', look: 'tile' },
  'images/home/icon_vdtt@3x.png': { icon: 'headlines', look: 'tile' },
  'images/home/icon_djyfw@3x.png': { icon: 'employmentMessage', look: 'tile' },
  'images/home/icon_sqtz@3x.png': { icon: 'communityNotice', look: 'tile' },
  'images/home/icon_fwxx@3x.png': { icon: 'serviceMessage', look: 'glyph' },
  'images/home/icon_xtxx@3x.png': { icon: 'systemMessage', look: 'glyph' },
  'images/home/icon_ybvd@3x.png': { icon: 'tour', look: 'glyph' },
  'images/icon_ztfw@3x.png': { icon: 'topics', look: 'glyph' },
  'images/digital/icon_szny@3x.png': { icon: 'digitalFarming', look: 'tile' },
  'images/service/further/icon_cxfm@3x.png': { icon: 'townscape', look: 'tile' },
  'images/service/further/icon_gjzx@3x.png': { icon: 'highSchool', look: 'tile' },
  'images/service/further/icon_yryjg@3x.png': { icon: 'kindergarten', look: 'tile' },
  'images/service/further/icon_pxjg@3x.png': { icon: 'training', look: 'tile' },
  'images/service/further/icon_ddyy@3x.png': { icon: 'hospital', look: 'tile' },
  'images/service/further/icon_ypby@3x.png': { icon: 'insuredDrugs', look: 'tile' },
  'images/service/further/icon_gjjjsq1@3x.png': { icon: 'fundCalculator', look: 'tile' },
  'images/service/further/icon_bmrx1@3x.png': { icon: 'hotline', look: 'tile' },
  'images/service/further/icon_jwdt1@3x.png': { icon: 'policeMap', look: 'tile' },
  'images/service/further/icon_wcwgbm@3x.png': { icon: 'migrantSignup', look: 'tile' },
  'images/service/further/icon_zxzc@3x.png': { icon: 'specialPolicy', look: 'tile' },
  'images/service/icon_ymjg@3x.png': { icon: 'vaccine', look: 'tile' },
  'images/service/icon_yljg@3x.png': { icon: 'elderCare', look: 'tile' },
  'images/service/icon_yqdt@3x.png': { icon: 'epidemic', look: 'tile' },
  'images/service/icon_txcx@3x.png': { icon: 'journey', look: 'tile' },
  'images/service/icon_yyjb@3x.png': { icon: 'rumour', look: 'tile' },
  'images/service/icon_ljfl@3x.png': { icon: 'garbage', look: 'tile' },
  'images/service/icon_njwd@3x.png': { icon: 'farmingQa', look: 'tile' },
  'images/service/icon_chl@3x.png': { icon: 'calendar', look: 'tile' },
  'images/service/icon_tqcx@3x.png': { icon: 'weather', look: 'tile' },
  'images/report/icon_fx@3x.png': { icon: 'share', look: 'round' },
  'images/report/icon_sbnr@3x.png': { icon: 'manual', look: 'round' },
  'images/report/icon_lxwm@3x.png': { icon: 'contact', look: 'round' },
  'images/report/icon_hjqk@3x.png': { icon: 'household', look: 'round', size: 48 },
  'images/wisdom_building/Gender@2x.png': { icon: 'gender', look: 'round' },
  'images/wisdom_building/Nation@2x.png': { icon: 'nation', look: 'round' },
  'images/wisdom_building/dateofbirth@2x.png': { icon: 'birthday', look: 'round' },
  'images/wisdom_building/degreeofeducation@2x.png': { icon: 'degree', look: 'round' },
  'images/accurate/icon_searchs@2x.png': { icon: 'search', look: 'glyph' },
  'images/community/news@3x.png': { icon: 'messages', look: 'glyph' },
  'images/community/icon_laba-3@3x.png': { icon: 'ticker', look: 'glyph' },
  'images/Phonenumber@3x.png': { icon: 'phone', look: 'glyph' },
  'images/VerificationCode@3x.png': { icon: 'smsCode', look: 'glyph' },
  // household records: section headings and row pictures of the income, production and housing forms
  'images/community/icon_jbsrxx@3x.png': { icon: 'income', look: 'tile', size: 96 },
  'images/community/icon_zycyxx@3x.png': { icon: 'ownIndustry', look: 'tile', size: 96 },
  'images/community/icon_zzcyxx@3x.png': { icon: 'selfEmployment', look: 'tile', size: 96 },
  'images/community/icon_ccmc@3x.png': { icon: 'entryName', look: 'glyph', size: 96 },
  'images/community/icon_yqmc@3x.png': { icon: 'park', look: 'glyph', size: 96 },
  'images/community/icon_dd@3x.png': { icon: 'place', look: 'glyph', size: 96 },
  'images/community/icon_gm@3x.png': { icon: 'landArea', look: 'glyph', size: 96 },
  'images/community/icon_zyznd@3x.png': { icon: 'season', look: 'glyph', size: 96 },
  'images/community/icon_yjnsr@3x.png': { icon: 'yearIncome', look: 'glyph', size: 96 },
  'images/community/icon_gszcmc@3x.png': { icon: 'registeredName', look: 'glyph', size: 96 },
  'images/community/icon_jbscqk@3x.png': { icon: 'production', look: 'tile', size: 96 },
  'images/community/icon_schzqk@3x.png': { icon: 'cooperation', look: 'tile', size: 96 },
  'images/community/icon_shqk@3x.png': { icon: 'living', look: 'tile', size: 96 },
  'images/community/icon_jzqk@3x.png': { icon: 'residents', look: 'tile', size: 96 },
  'images/community/icon_fwjbxx@3x.png': { icon: 'houseBasics', look: 'tile', size: 96 },
  'images/community/icon_fwjsglxx@3x.png': { icon: 'housePapers', look: 'tile', size: 96 },
  // grid supervision (the tree has no such files; the screens draw the glyphs)
  'images/supervise/icon_qy@3x.png': { icon: 'orderArea', look: 'glyph', size: 96 },
  'images/supervise/icon_xxdz@3x.png': { icon: 'orderLocate', look: 'glyph', size: 96 },
  'images/supervise/icon_dw@3x.png': { icon: 'orderArea', look: 'glyph', size: 96 },
  'images/supervise/icon_wtlx@3x.png': { icon: 'orderType', look: 'glyph', size: 96 },
  'images/supervise/icon_cldw@3x.png': { icon: 'orderUnit', look: 'glyph', size: 96 },
  'images/supervise/icon_wtxxnr@3x.png': { icon: 'orderDetail', look: 'glyph', size: 96 },
  'images/supervise/icon_tp@3x.png': { icon: 'orderPictures', look: 'glyph', size: 96 },
  'images/supervise/icon_zxjd@3x.png': { icon: 'orderProgress', look: 'glyph', size: 96 },
  'images/supervise/icon_lsjd@3x.png': { icon: 'orderHistory', look: 'glyph', size: 96 },
  'images/supervise/button_xx@3x.png': { icon: 'orderMessages', look: 'glyph', size: 96 },
  'images/supervise/daka@2x.png': { icon: 'checkIn', look: 'glyph', size: 96 },
  'images/supervise/icon_dczx@3x.png': { icon: 'superviseCentre', look: 'glyph', size: 96 },
  'images/supervise/wdgzt@2x.png': { icon: 'workbench', look: 'glyph', size: 96 },
  'images/supervise/icon_wtsb@3x.png': { icon: 'edit', look: 'glyph', size: 96 },
  'images/children/button_sx@3x.png': { icon: 'filter', look: 'glyph', size: 96 },
  // community services (the tree has no such files; the screens draw the glyphs)
  'images/community/icon_szqq@3x.png': { icon: 'feedbackArea', look: 'glyph', size: 96 },
  'images/community/icon_zfdz@3x.png': { icon: 'feedbackAddress', look: 'glyph', size: 96 },
  'images/community/xzwg@3x.png': { icon: 'feedbackGrid', look: 'glyph', size: 96 },
  'images/community/icon_fkxxqk@3x.png': { icon: 'feedbackDetail', look: 'glyph', size: 96 },
  'images/community/icon_xczp@3x.png': { icon: 'feedbackPhotos', look: 'glyph', size: 96 },
  'images/community/icon_clqk@3x.png': { icon: 'feedbackDone', look: 'glyph', size: 96 },
  'images/community/tiwen@3x.png': { icon: 'question', look: 'round', size: 96 },
  'images/community/huida@3x.png': { icon: 'answer', look: 'round', size: 96 },
  'images/accurate/default_sousuo.png': { icon: 'noSearchResult', look: 'glyph', size: 240 },
  'images/community/lj_shilaji@3x.png': { icon: 'wetWaste', look: 'glyph', size: 120 },
  'images/community/lj_ganlaji@3x.png': { icon: 'dryWaste', look: 'glyph', size: 120 },
  'images/community/lj_kehuishouwu@3x.png': { icon: 'recyclableWaste', look: 'glyph', size: 120 },
  'images/community/lj_youhailaji@3x.png': { icon: 'harmfulWaste', look: 'glyph', size: 120 },
  'images/community/image_sfsc@3x.png': { icon: 'leftovers', look: 'glyph', size: 120 },
  'images/community/image_scsg@3x.png': { icon: 'vegetables', look: 'glyph', size: 120 },
  'images/community/image_hblz@3x.png': { icon: 'plants', look: 'glyph', size: 120 },
  'images/community/image_zycz@3x.png': { icon: 'herbResidue', look: 'glyph', size: 120 },
  'images/community/image_wsz@3x.png': { icon: 'tissue', look: 'glyph', size: 120 },
  'images/community/image_spd@3x.png': { icon: 'foodBag', look: 'glyph', size: 120 },
  'images/community/image_wmch@3x.png': { icon: 'takeawayBox', look: 'glyph', size: 120 },
  'images/community/image_ycxkz@3x.png': { icon: 'mask', look: 'glyph', size: 120 },
  'images/community/image_fbl@3x.png': { icon: 'glass', look: 'glyph', size: 120 },
  'images/community/image_fsl@3x.png': { icon: 'plastic', look: 'glyph', size: 120 },
  'images/community/image_fjs@3x.png': { icon: 'metal', look: 'glyph', size: 120 },
  'images/community/image_fsj@3x.png': { icon: 'books', look: 'glyph', size: 120 },
  'images/community/image_fqdc@3x.png': { icon: 'battery', look: 'glyph', size: 120 },
  'images/community/image_ygdg@3x.png': { icon: 'lamp', look: 'glyph', size: 120 },
  'images/community/image_sywdj@3x.png': { icon: 'thermometer', look: 'glyph', size: 120 },
  'images/community/image_fqyp@3x.png': { icon: 'medicine', look: 'glyph', size: 120 },
  'images/report/button_bj@3x.png': { icon: 'edit', look: 'glyph', size: 120 },
  // household records: the basic information band, the member form's panels and my household
  'images/community/background_jtjvxx@3x.png': { icon: 'familyBasics', look: 'tile', size: 96 },
  'images/community/icon_fjxx@3x.png': { icon: 'memberExtra', look: 'tile', size: 96 },
  'images/community/icon_jtcysjyxx@3x.png': { icon: 'memberEducation', look: 'tile', size: 96 },
  'images/community/icon_jtcyzzmmxx@3x.png': { icon: 'memberPolitical', look: 'tile', size: 96 },
  'images/community/icon_jtrycbxx@3x.png': { icon: 'memberInsurance', look: 'tile', size: 96 },
  'images/community/icon_jtryjlqk@3x.png': { icon: 'memberHealth', look: 'tile', size: 96 },
  'images/community/icon_jtryscjyqk@3x.png': { icon: 'memberJob', look: 'tile', size: 96 },
  'images/report/button_sjfk@3x.png': { icon: 'dataFeedback', look: 'glyph', size: 96 },
  'images/report/icon_xg@3x.png': { icon: 'reviewNotice', look: 'glyph', size: 96 },
  // card backgrounds: the topics of the home tab, the default banner, the employment entries
  'images/home/background_jysx@3x.png': {
    icon: 'education',
    look: 'card',
    color: '#F5A04A',
    color2: '#E8663C',
  },
  'images/home/background_yljk@3x.png': {
    icon: 'hospital',
    look: 'card',
    color: '#5BC98C',
    color2: '#2E9E7E',
  },
  'images/home/background_zwfw@3x.png': {
    icon: 'serviceHall',
    look: 'card',
    color: '#F2B45E',
    color2: '#E3894A',
  },
  'images/home/background_bmfw@3x.png': {
    icon: 'convenience',
    look: 'card',
    color: '#6EC3E6',
    color2: '#3F8FDB',
  },
  'images/home/background_zxfw@3x.png': {
    icon: 'special',
    look: 'card',
    color: '#7FA6F2',
    color2: '#4C74E8',
  },
  'images/banner1@3x.png': { icon: 'townscape', look: 'card', color: '#5AB1E8', color2: '#2F6FE0' },
  'images/Agriculturalemployment@3x.png': {
    icon: 'farmingQa',
    look: 'card',
    color: '#4FC3C8',
    color2: '#2E8FD0',
  },
  'images/Returntowork@3x.png': { icon: 'migrantSignup', look: 'card', color: '#9C8CF2', color2: '#6A5BE0' },
  'images/Benefitenterprisepolicy@3x.png': {
    icon: 'enterprise',
    look: 'card',
    color: '#A08CF0',
    color2: '#6E6AE6',
  },
  'images/Registrationformigrantworkers@3x.png': {
    icon: 'hotline',
    look: 'card',
    color: '#4FC3C8',
    color2: '#2396A8',
  },
  'images/employmentpolicy@3x.png': {
    icon: 'specialPolicy',
    look: 'card',
    color: '#F08CA8',
    color2: '#D6406E',
  },
  // the enterprise sign-up steps: reached in green, still ahead in grey, on the stepper's circle
  'images/Enterpriseinfo@3x.png': { icon: 'enterprise', look: 'round', size: 90 },
  'images/Enterpriseinfo_un@3x.png': { icon: 'enterprise', look: 'round', size: 90, color: '#9E9E9E' },
  'images/Businesslicense@3x.png': { icon: 'license', look: 'round', size: 90 },
  'images/Businesslicense_un@3x.png': { icon: 'license', look: 'round', size: 90, color: '#9E9E9E' },
  'images/Businessinformation@3x.png': { icon: 'businessInfo', look: 'round', size: 90 },
  'images/Businessinformation_un@3x.png': { icon: 'businessInfo', look: 'round', size: 90, color: '#9E9E9E' },
  // child care: the role cards, the newcomer menu, the information-management cards, the search button
  'images/children/background_jyjg@3x.png': {
    icon: 'highSchool',
    look: 'card',
    color: '#9CC8FF',
    color2: '#4C8DF0',
  },
  'images/children/background_yrjz@3x.png': {
    icon: 'kindergarten',
    look: 'card',
    color: '#FFD29A',
    color2: '#F4964E',
  },
  'images/children/QXXX-CHATU@3x.png': { icon: 'kindergarten', look: 'round', size: 150 },
  'images/children/YWJY-CHATU@3x.png': { icon: 'education', look: 'round', size: 150 },
  'images/children/background_jbxx@3x.png': {
    icon: 'familyBasics',
    look: 'card',
    color: '#8FC2FF',
    color2: '#3F7FE8',
  },
  'images/children/background_bjxx@3x.png': {
    icon: 'residents',
    look: 'card',
    color: '#8FE0C8',
    color2: '#2FA88A',
  },
  'images/children/background_jgjs@3x.png': {
    icon: 'enterprise',
    look: 'card',
    color: '#FFC48F',
    color2: '#EE8A3C',
  },
  'images/children/background_jzgxx@3x.png': {
    icon: 'degree',
    look: 'card',
    color: '#C5A8FF',
    color2: '#7C5BE6',
  },
  'images/children/icon_jbxx@3x.png': { icon: 'familyBasics', look: 'round', size: 150 },
  'images/children/icon_bjxx@3x.png': { icon: 'residents', look: 'round', size: 150 },
  'images/children/icon_jgjs@3x.png': { icon: 'enterprise', look: 'round', size: 150 },
  'images/children/icon_jzgxx@3x.png': { icon: 'degree', look: 'round', size: 150 },
  'images/children/button_ss@3x.png': { icon: 'search', look: 'glyph', size: 60 },
  // precision relief: the catalogue's help types, the two declarable schemes, form and card rows
  'images/accurate/icon_fp.png': { icon: 'preciseRelief', look: 'tile', size: 96 },
  'images/accurate/icon_mz.png': { icon: 'serviceHall', look: 'tile', size: 96 },
  'images/accurate/icon_jypx.png': { icon: 'education', look: 'tile', size: 96 },
  'images/accurate/icon_ylws.png': { icon: 'hospital', look: 'tile', size: 96 },
  'images/accurate/icon_cjr.png': { icon: 'disability', look: 'tile', size: 96 },
  'images/accurate/icon_ny.png': { icon: 'farmingQa', look: 'tile', size: 96 },
  'images/accurate/icon_ly.png': { icon: 'townscape', look: 'tile', size: 96 },
  'images/accurate/icon_skym.png': { icon: 'reservoir', look: 'tile', size: 96 },
  'images/accurate/icon_qt.png': { icon: 'yearIncome', look: 'tile', size: 96 },
  'images/accurate/icon_dbj@2x.png': { icon: 'income', look: 'tile', size: 96 },
  'images/accurate/icon_lsjz@2x.png': { icon: 'emergencyAid', look: 'tile', size: 96 },
  'images/accurate/icon_search@2x.png': { icon: 'search', look: 'glyph', size: 48 },
  'images/accurate/icon_gr@2x.png': { icon: 'account', look: 'glyph', size: 48 },
  'images/accurate/icon_sfz@2x.png': { icon: 'idCard', look: 'glyph', size: 48 },
  'images/accurate/icon_qw@2x.png': { icon: 'forward', look: 'round', size: 48 },
  'images/accurate/icon_jtxx@2x.png': { icon: 'household', look: 'tile', size: 48 },
  'images/accurate/icon_cyxx@2x.png': { icon: 'residents', look: 'tile', size: 48 },
  'images/accurate/icon_qtxx@2x.png': { icon: 'houseBasics', look: 'tile', size: 48 },
  'images/accurate/icon_zje.png': { icon: 'yearIncome', look: 'glyph', size: 48 },
  'images/accurate/icon_tjr.png': { icon: 'account', look: 'glyph', size: 48 },
  'images/accurate/icon_gx@2x.png': { icon: 'residents', look: 'glyph', size: 48 },
  'images/accurate/icon_sj.png': { icon: 'season', look: 'glyph', size: 48 },
  // education services (the tree has no such files; the screens draw the glyphs)
  'images/service/further/icon_yrsb@3x.png': { icon: 'education', look: 'tile', size: 96 },
  'images/service/further/jszgzcx@3x.png': { icon: 'teacherCert', look: 'glyph', size: 96 },
  'images/service/further/pthkscx@3x.png': { icon: 'mandarinTest', look: 'glyph', size: 96 },
  'images/service/further/zyzscx@3x.png': { icon: 'vocationalCert', look: 'glyph', size: 96 },
  'images/service/further/xjcx@3x.png': { icon: 'studentStatus', look: 'glyph', size: 96 },
  'images/service/further/icon_ksrl@3x.png': { icon: 'calendar', look: 'round', size: 96 },
  'images/service/further/icon_sydzxdkzx@3x.png': { icon: 'studentLoan', look: 'round', size: 96 },
  'images/service/further/icon_jyfwsxbl@3x.png': { icon: 'educationMatters', look: 'round', size: 96 },
  'images/service/further/qw2@3x.png': { icon: 'rowArrow', look: 'glyph', size: 96 },
  'images/service/icon_sydxyzxdklc@3x.png': { icon: 'loanProcedure', look: 'tile', size: 96 },
  'images/service/icon_lysxszzglbm@3x.png': { icon: 'aidOffice', look: 'tile', size: 96 },
  'images/service/icon_xgzc@3x.png': { icon: 'loanPolicy', look: 'tile', size: 96 },
  'images/service/qw3@3x.png': { icon: 'forward', look: 'glyph', size: 96 },
  'images/service/icon_dh@3x.png': { icon: 'hotline', look: 'glyph', size: 96 },
  'images/service/icon_qq@3x.png': { icon: 'chatGroup', look: 'glyph', size: 96 },
  'images/service/icon_jbzc@3x.png': { icon: 'manual', look: 'glyph', size: 96 },
  'images/service/icon_sxcl@3x.png': { icon: 'feedbackDetail', look: 'glyph', size: 96 },
  'images/service/icon_bllc@3x.png': { icon: 'loanProcedure', look: 'glyph', size: 96 },
  // digital agriculture
  'images/digital/icon_tddj@3x.png': { icon: 'landArea', look: 'tile', size: 150 },
  'images/digital/icon_ccdj@3x.png': { icon: 'registeredName', look: 'tile', size: 150 },
  'images/digital/icon_zydj@3x.png': { icon: 'ownIndustry', look: 'tile', size: 150 },
  'images/digital/icon_snbt@3x.png': { icon: 'yearIncome', look: 'tile', size: 150 },
  'images/digital/icon_cpgy@3x.png': { icon: 'production', look: 'tile', size: 120 },
  'images/digital/icon_cpqg@3x.png': { icon: 'businessInfo', look: 'tile', size: 120 },
  'images/digital/icon_scjh-1@3x.png': { icon: 'season', look: 'tile', size: 120 },
  'images/digital/icon_perc@3x.png': { icon: 'account', look: 'glyph', size: 72 },
  'images/digital/icon_zzqk@3x.png': { icon: 'digitalFarming', look: 'glyph', size: 57 },
  'images/digital/icon_ztlx@3x.png': { icon: 'enterprise', look: 'glyph', size: 57 },
  'images/digital/icon_ztzz@3x.png': { icon: 'license', look: 'glyph', size: 57 },
  'images/digital/icon_qtxx@3x.png': { icon: 'memberExtra', look: 'glyph', size: 57 },
  'images/digital/icon_ztxx@3x.png': { icon: 'familyBasics', look: 'glyph', size: 57 },
  'images/digital/jbxx@3x.png': { icon: 'houseBasics', look: 'glyph', size: 57 },
  'images/digital/icon_bqsxx@3x.png': { icon: 'enterprise', look: 'glyph', size: 57 },
  'images/digital/icon_bldd@3x.png': { icon: 'place', look: 'glyph', size: 48 },
  'images/digital/icon_gm@3x.png': { icon: 'landArea', look: 'glyph', size: 48 },
};

/** The glyph that draws a picture name of the records, if the family has one. */
export function pictureIcon(picture: unknown): IconName | undefined {
  return typeof picture === 'string' ? PICTURES[picture.replace(/^\.?\//, '')]?.icon : undefined;
}

/** The sprite of the family's glyphs: one symbol per glyph, each drawn by `<use>`. */
export const GLYPH_SPRITE_ID = 'vd-glyph-sprite';
const symbolId = (name: IconName) => `vd-glyph-${name}`;

/** lucide glyph name → its drawing as SVG elements: the start's now, the rest once they arrive. */
const drawings = new Map<string, string>(Object.entries(startDrawings));
let rest: Promise<void> | null = null;
/** Glyphs drawn before their drawing arrived: their symbols go in when it does. */
const waiting = new Set<IconName>();

const glyphBody = (name: IconName): string | undefined => drawings.get(ICONS[name].glyph);

/** The rest of the family's drawings, once; a failed load is tried again by the next glyph. */
function loadRest(): void {
  rest ??= import('virtual:glyph-drawings/rest').then(
    (m) => {
      for (const [glyph, body] of Object.entries(m.default)) drawings.set(glyph, body);
      for (const name of waiting) addSymbol(name);
      waiting.clear();
    },
    () => {
      rest = null;
    },
  );
}

// Fetched by itself once a start has settled too, so a screen opened after it draws its glyphs at once.
whenSettled(loadRest);

const symbolMarkup = (name: IconName, body: string) =>
  `<symbol id="${symbolId(name)}" viewBox="0 0 24 24">${body}</symbol>`;

/** The sprite's own box: in the page, drawing nothing itself. */
const SPRITE_STYLE = 'position:absolute;width:0;height:0;overflow:hidden';

/**
 * A sprite holding the given glyphs, as markup: for a page drawn at build time (index.html's first
 * frame), which no script adds them to. Its id is its own, not the app's sprite's. Only the start's
 * drawings are at hand there.
 */
export function glyphSpriteMarkup(names: IconName[], id: string): string {
  const symbols = [...new Set(names)].map((n) => {
    const body = glyphBody(n);
    if (!body) throw new Error(`glyph "${n}" is not among the start's drawings (src/start_glyphs.ts)`);
    return symbolMarkup(n, body);
  });
  return `<svg id="${id}" aria-hidden="true" style="${SPRITE_STYLE}">${symbols.join('')}</svg>`;
}

function addSymbol(name: IconName): void {
  const body = glyphBody(name);
  if (!body) return;
  let sprite: Element | null = document.getElementById(GLYPH_SPRITE_ID);
  if (sprite?.querySelector(`[id="${symbolId(name)}"]`)) return;
  if (!sprite) {
    sprite = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    sprite.id = GLYPH_SPRITE_ID;
    sprite.setAttribute('aria-hidden', 'true');
    sprite.setAttribute('style', SPRITE_STYLE);
    document.body.appendChild(sprite);
  }
  sprite.insertAdjacentHTML('beforeend', symbolMarkup(name, body));
}

/**
 * Puts the glyph's symbol into the app's sprite once, now or when its drawing arrives (a `<use>`
 * drawn before takes it up then). A first frame's own sprite doesn't count: it leaves with the frame.
 */
function ensureSymbol(name: IconName): void {
  // drawn at build time: glyphSpriteMarkup puts the symbols into that page
  if (typeof document === 'undefined') return;
  if (glyphBody(name)) return addSymbol(name);
  waiting.add(name);
  loadRest();
}

export interface GlyphProps {
  name: IconName;
  /** Edge of the glyph box in px. */
  size?: number;
  /** The glyph's own colour when not given. */
  color?: string;
  /** Accessible name; without it the glyph is decoration and hidden from readers. */
  label?: string;
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A coloured glyph, for list rows, bars and buttons:  <Glyph name="share" size={20} />
 * One `<use>` of its symbol in the page's sprite, on lucide's own `<svg>` attributes.
 */
export function Glyph({ name, size = 20, color, label, strokeWidth = 2, className, style }: GlyphProps) {
  const spec: IconSpec = ICONS[name];
  ensureSymbol(name);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? spec.color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      style={{ flex: 'none', display: 'block', ...style }}
      aria-hidden={label ? undefined : true}
      aria-label={label}
      role={label ? 'img' : undefined}
      focusable="false"
    >
      <use href={`#${symbolId(name)}`} />
    </svg>
  );
}

/** The chevron of a part that opens and closes: it turns up while the part is open. */
export function ExpandGlyph({ open, size, color }: { open: boolean; size: number; color?: string }) {
  return (
    <Glyph
      name="expand"
      size={size}
      color={color}
      style={{ transform: open ? 'rotate(180deg)' : undefined }}
    />
  );
}

export interface IconTileProps {
  name: IconName;
  /** Edge of the square in px. */
  size: number;
  label?: string;
  /** Tile colour; the name's colour when not given. */
  color?: string;
  className?: string;
}

/** A white glyph on the name's coloured rounded square, for module grids:  <IconTile name="hospital" size={35} /> */
export function IconTile({ name, size, label, color, className }: IconTileProps) {
  const spec: IconSpec = ICONS[name];
  return (
    <span
      className={className ? `vd-icon-tile ${className}` : 'vd-icon-tile'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: Math.round(size * 0.28),
        background: color ?? spec.color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph name={name} size={Math.round(size * 0.56)} color="#FFFFFF" strokeWidth={2.2} />
    </span>
  );
}

/**
 * The tile of a record's picture name: the family's tile when the name is one of ours, else the
 * picture itself (a backend address or an asset that is a real drawing).
 *   <ModuleIcon picture={m.icon} size={setWidth(70)} />
 */
export function ModuleIcon({ picture, size, label }: { picture: string; size: number; label?: string }) {
  const name = pictureIcon(picture);
  if (name) return <IconTile name={name} size={size} label={label} />;
  const src = /^(https?:|data:|blob:|\/)/.test(picture) ? picture : asset(picture);
  return <img src={src} alt={label ?? ''} width={size} height={size} className="vd-picture-icon" />;
}

/** A row's leading glyph for a record's picture name (coloured glyph, no tile). */
export function PictureGlyph({ picture, size = 20 }: { picture: string; size?: number }) {
  const name = pictureIcon(picture);
  if (name) return <Glyph name={name} size={size} />;
  return <img src={asset(picture)} alt="" width={size} height={size} className="vd-picture-icon" />;
}
