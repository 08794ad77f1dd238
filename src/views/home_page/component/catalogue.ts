/*
 * Holds the fixed catalogue of service modules and derives the other lists from it. serviceGroups
 * is the source, serviceModules flattens it, and homeModules looks up its picks in the flat list
 * by title. Titles therefore act as identifiers, here and in the tap handlers that compare them,
 * so a renamed title has to change everywhere together.
 */
import type { ModuleEntry } from '../state';

export interface ModuleGroup {
  name: string;
  data: ModuleEntry[];
}

/**
 * Without a route the entry gets an empty string, which the tap handlers answer with the "not
 * ready" toast unless they handle the title itself first, as they do for 公共就业.
 */
const m = (title: string, icon: string, routes = ''): ModuleEntry => ({ title, icon, routes });

/** The service modules of the all-functions screen, by group; the search lists the same, flat. */
export function serviceGroups(): ModuleGroup[] {
  // The arrays and entries are built anew on each call, so a caller that changes its copy does not
  // affect another's.
  return [
    {
      name: '专项服务',
      data: [
        m('公共就业', 'images/home/icon_ggjy@3x.png'),
        m('精准救助', 'images/home/icon_jzjz@3x.png', 'accurateHomePage'),
        m('城乡风貌', 'images/service/further/icon_cxfm@3x.png', 'myWorkbenchPage'),
        m('教育升学', 'images/home/icon_yrsb@3x.png', 'educationTypePage'),
        m('高级中学', 'images/service/further/icon_gjzx@3x.png'),
        m('幼儿园机构', 'images/service/further/icon_yryjg@3x.png'),
        m('培训机构', 'images/service/further/icon_pxjg@3x.png', 'trainingInstitutionsPage'),
      ],
    },
    {
      name: '医疗服务',
      data: [
        m('定点医院', 'images/service/further/icon_ddyy@3x.png', 'hospitalPage'),
        m('疫苗机构', 'images/service/icon_ymjg@3x.png', 'vaccineAgencyPage'),
        m('医保药品', 'images/service/further/icon_ypby@3x.png', 'medicalDrugsPage'),
        m('养老机构', 'images/service/icon_yljg@3x.png', 'pensionAgencyPage'),
        m('疫情动态', 'images/service/icon_yqdt@3x.png'),
        m('同行查询', 'images/service/icon_txcx@3x.png', 'journeyQueryPage'),
      ],
    },
    {
      name: '政务服务',
      data: [
        m('办事大厅', 'images/home/icon_bsdt@3x.png', 'businessLobbyPage'),
        m('公积金计算器', 'images/service/further/icon_gjjjsq1@3x.png', 'accumulationFundPage'),
        m('部门热线', 'images/service/further/icon_bmrx1@3x.png', 'departmentHotlinePage'),
        m('警务地图', 'images/service/further/icon_jwdt1@3x.png'),
        m('外出务工报名', 'images/service/further/icon_wcwgbm@3x.png', 'workersSignupPage'),
        m('专项政策', 'images/service/further/icon_zxzc@3x.png', 'specialPolicyPage'),
      ],
    },
    {
      name: '便民服务',
      data: [
        m('谣言鉴别', 'images/service/icon_yyjb@3x.png', 'rumorIdentificationPage'),
        m('垃圾分类', 'images/service/icon_ljfl@3x.png', 'garbagePage'),
        m('农技问答', 'images/service/icon_njwd@3x.png', 'agriculturalPage'),
        m('万年历', 'images/service/icon_chl@3x.png', 'perpetualCalendarPage'),
        m('天气查询', 'images/service/icon_tqcx@3x.png', 'weatherForecastPage'),
      ],
    },
  ];
}

/** The home's grid: six of the catalogue's modules, digital agriculture, and "全部" for the rest. */
export function homeModules(): ModuleEntry[] {
  // Indexing by title needs titles that are unique across the groups; of two equal ones the later
  // entry would win.
  const byTitle = new Map(serviceModules().map((e) => [e.title, e]));
  // The order of this list sets the order on the grid, not the catalogue's. A title the catalogue
  // lacks yields an empty array, so flatMap drops it and the grid is one cell shorter instead of
  // holding undefined.
  const picked = ['公共就业', '精准救助', '办事大厅', '定点医院', '教育升学', '城乡风貌'].flatMap((title) => {
    const entry = byTitle.get(title);
    return entry ? [entry] : [];
  });
  // With all six picks found the grid has 8 entries; these last two exist only here, so the flat
  // list and the search do not contain them.
  return [
    ...picked,
    m('数字农业', 'images/digital/icon_szny@3x.png', 'digitalAgriculturePage'),
    m('全部', 'images/home/icon_qb@3x.png', 'allFunctionsPage'),
  ];
}

/** The same 24 modules, flat and in catalogue order. */
export function serviceModules(): ModuleEntry[] {
  return serviceGroups().flatMap((g) => g.data);
}
