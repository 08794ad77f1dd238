// Argument maps that screens are opened with (by their openers), per route name. Every route of the
// table is also swept with no arguments at all, so a route missing here is still covered.
// the first household's record as the household hub and my household hand it to the form
const HOUSEHOLD_1 = {
  id: 'fh-1',
  familyCode: 'FC990302101001001',
  householderName: '李秀英',
  householderSex: '女性',
  householderIdcard: '530102196502020011',
  phone: '13908712037',
  divisionCode: '990302101001',
  divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
  familyAttribute: '1',
  specialFamilyAttribute: '-9',
  ownerGridId: 'g-101',
  gridName: '桃源村第一网格',
};

// the householder of the first household as the member list hands it to the member form
const MEMBER_1 = {
  id: 'pm-1-1',
  familyCode: 'FC990302101001001',
  name: '李秀英',
  idcard: '530102196502020011',
  relationToHouseholder: 1,
  sex: '女性',
  politicalStatus: 1,
  annualIncome: 12000,
};

// a toddler of the fixture parent "2" as the parent's list hands it to the details
const TODDLER_TD1 = {
  id: 'td-1',
  schoolId: 'ki-1',
  schoolName: '桃源村幼儿园',
  classId: 'kc-1',
  classKind: '2',
  className: '小一班',
  name: '李小雨',
  sex: '女',
  birthday: '2021-03',
  idcard: '530102202103120048',
  familyNature: '1',
  divisionCode: '990302101001',
  divisionName: '西川省岚屿市云岫区青山镇桃源村',
  address: '青山镇桃源村3组21号',
  nationality: '中国',
  nation: '1',
  intentionPrimarySchoolId: 'ps-2',
  intentionPrimarySchoolName: '桃源村完全小学',
  admissionTime: '2024-09',
  graduated: '0',
  isTransferSchool: '0',
};

// the company record as the company overview hands it to the enterprise information
const COMPANY_C1 = {
  id: 'c1',
  name: '云岫区桃源村农业合作社',
  headimgurl: null,
  industryLabel: [{ id: '1', labelText: '农业', children: [{ id: '11', labelText: '农业' }] }],
  memberCnt: '20-99人',
  divisionName: '西川省岚屿市云岫区',
  divisionCode: '990302',
  place: '青山镇桃源村一组18号',
  contactsName: '张三',
  phone: '13800000001',
  roles: [{ name: '企业管理员' }],
};

// the party home's first hot-news record and notices, as it fetched them for the article screen
const PARTY_NEWS = {
  id: 'hn-1',
  title: '云岫区召开党建引领基层治理工作推进会',
  subtitle: '云岫区委组织部',
  label: '1',
  createTime: 1726795800000,
  detail: '<p>各党支部要高度重视，认真组织。</p>',
  detailImg: [
    { fileUrl: '/fixture-files/party/photo_1.svg' },
    { fileUrl: '/fixture-files/party/news_1.svg' },
  ],
  fileList: [{ fileUrl: '/fixture-files/community/notice.pdf' }],
};
const PARTY_NEWS_TAGS = [
  { id: '1', labelText: '党建要闻', textColor: 0xff1777ff, bgColor: 0xffe2eeff },
  { id: '2', labelText: '组织建设', textColor: 0xffe42419, bgColor: 0xfffce4e3 },
  { id: '3', labelText: '政策解读', textColor: 0xff1777ff, bgColor: 0xffe2eeff },
];
const PARTY_NOTICES = [
  {
    id: 'n-p-1-1',
    partyId: 'p-1',
    title: '青山镇桃源村党支部关于召开2024年第三季度党员大会的通知',
    label: '1',
    createTime: 1726709400000,
  },
  {
    id: 'n-p-1-2',
    partyId: 'p-1',
    title: '青山镇桃源村党支部关于开展“主题党日”志愿服务活动的通知',
    label: '2',
    createTime: 1726363800000,
  },
];
// the rights of the fixture's official "1", as the supervision hub hands them on
const SUPERVISE_RIGHTS = [
  '问题上报',
  '问题处理',
  '问题复核',
  '督查中心',
  '问题工单关闭',
  '问题反馈',
  '问题上报解锁',
].map((title) => ({ title }));
// a job seeker's résumé as résumé management hands it to the section forms
const RESUME_1 = {
  id: 'rsm-1',
  userId: '1',
  name: '张三',
  sex: '男',
  brithday: '1988-03',
  phone: '13800000001',
  detail: '吃苦耐劳。',
  educations: [
    {
      id: 'e-1',
      school: '岚屿市第一中学',
      education: '2',
      staSchoolDay: '2008-09',
      endSchoolDay: '2011-07',
      major: '普通高中',
    },
  ],
  onceworkings: [
    {
      id: 'w-1',
      company: '桃源村合作社',
      position: '果树管护',
      staWorking: '2015-03',
      endWorking: '2022-10',
    },
  ],
};

// the kindergartens of user "1" as the reporting entry and the information menu hand them on
const KINDER_CENTRE = {
  id: 'ki-2',
  name: '青山镇中心幼儿园',
  address: '青山镇中心街8号',
  isReported: '0',
  isHasClasses: '0',
};
const KINDER_TAOYUAN = {
  id: 'ki-1',
  name: '桃源村幼儿园',
  institutionAttribute: '1',
  institutionKind: '1',
  stationKind: '6',
  institutionCreator: '1',
  divisionCode: '990302101001',
  divisionName: '云岫区>青山镇>桃源村',
  address: '青山镇桃源村3组18号',
  longitude: '102.7063',
  latitude: '25.0412',
  headName: '王秀英',
  headIdcard: '530102198204150026',
  headPhone: '13908712001',
  staffNumber: 10,
  files: [{ id: 'kf-1', fileUrl: '/fixture-files/kinder/school_photo.svg' }],
};

export const SWEEP_ARGS = {
  enterprisePersonnelPage: [
    { jurisdiction: '企业管理员' },
    { jurisdiction: '企业一般人员' },
    { jurisdiction: '' },
  ],
  enterpriseInformationPage: [
    { companyId: 'c1', companyData: COMPANY_C1, jurisdiction: '企业管理员' },
    { companyId: 'c1', companyData: { ...COMPANY_C1, roles: [] }, jurisdiction: '' },
  ],
  mineavatarpage: [{ userInfo: { userId: '1', headimgurl: '', nickname: '云岫居民' } }],
  minenikenamepage: [{ userId: '1', nickname: '云岫居民' }],
  minephonepage: [{ phone: '13800000001' }],
  mineidcardpage: [
    { userInfo: { name: '张三', sex: '男', idCard: '530102198803121234', idCardTime: 1893427200000 } },
  ],
  operatingInstructionsPage: [{ title: '招聘企业' }, { title: '数字农业' }],
  epidemicPage: [{ url: 'https://www.nhc.gov.cn/xcs/yqtb/list_gzbd.shtml', title: '疫情动态' }],
  recomInfoPage: [{ type: '1' }, { type: '2' }],
  infoListPage: [
    { type: '1', title: '就业政策' },
    { type: '4', title: '惠企政策' },
  ],
  detailsPage: [
    { id: '5101', type: '1' },
    { id: '5301', type: '3' },
  ],
  workersSignupPage: [{ type: '2', title: '外出务工报名' }],
  recommendDetailsPage: [{ id: '3101' }],
  bannerArticlePage: [{ id: '801' }],
  bannerHtmlPage: [{ title: '云岫地图', url: '/#/villageMap' }],
  infoNotificationPage: [{ id: 1 }, { id: '1', first: false }, { id: 3 }],
  regionPage: [{ divisionName: '西川省>岚屿市>云岫区>青山镇>梨花村', divisionCode: '990302101002' }],
  moduleListPage: [{ title: '通知公告' }],
  moduleDetailsPage: [
    { id: 'nt-990302101002-1', title: '通知公告' },
    { id: 'finance-990302101002-1', title: '财务公开' },
    { id: 'vs-990302101002-1', title: '村情动态' },
    { id: 'lg-1', title: '两学一做' },
  ],
  villageOverviewPage: [{ title: '概况' }],
  villageRulePage: [{ villageRule: '<p>第一条 村民应当遵守法律法规。</p>' }],
  gridManagementPage: [{ divisionCode: '990302101002' }],
  gridGroupPage: [{ gridInfo: { id: 'g-101', name: '桃源村第一网格', groupQrCodeImg: '' } }],
  guideDetailsPage: [{ id: 'g1' }],
  infoAcquisitionPage: [{ divisionCode: '990302101001', divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村' }],
  addOrganizePage: [
    {
      id: {
        id: 'org-1',
        type: '1',
        name: '桃源村第一党支部',
        partyBuildOrganizeId: 'pb-1',
        longitude: '102.7052',
        latitude: '25.0420',
      },
      divisionCode: '990302101001',
      divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
    },
  ],
  organizeInfoPage: [
    {
      id: { id: 'org-1', name: '桃源村第一党支部', type: '1' },
      divisionCode: '990302101001',
      divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
    },
  ],
  organizeMembersPage: [
    {
      title: '村级事务人员',
      divisionCode: '990302101001',
      divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
      item: null,
    },
    {
      title: '组织成员信息',
      id: 'org-1',
      item: {
        id: 'ou-1',
        name: '周海',
        sex: '男性',
        idCard: '530102197208150017',
        job: '书记',
        phone: '13908712233',
      },
    },
  ],
  addLandPage: [
    { id: 'land-1', divisionCode: '990302101001', divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村' },
  ],
  addHouseholdPage: [{ divisionCode: '990302101001', divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村' }],
  // household records: the collection hub's row of the first household, which is the home of user "2"
  householdInfoPage: [
    {
      familyCode: 'FC990302101001001',
      householderName: '李秀英',
      divisionCode: '990302101001',
      divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
    },
  ],
  collectFamilyinfoPage: [
    { familyInfo: HOUSEHOLD_1, divisionCode: '990302101001' },
    { familyInfo: HOUSEHOLD_1, divisionCode: '990302101001', isShowField: true },
  ],
  // household 3 has 25 members: three pages
  familyMemberPage: [
    { familyCode: 'FC990302101001003' },
    { familyCode: 'FC990302101001001', isShowField: true },
  ],
  addFamilymemberPage: [
    { familyCode: 'FC990302101001003' },
    { familyCode: 'FC990302101001001', isShowField: true },
  ],
  collectMemberPage: [{ familyMember: MEMBER_1 }, { familyMember: MEMBER_1, isShowField: true }],
  incomePage: [{ familyCode: 'FC990302101001001' }, { familyCode: 'FC990302101001001', isShowField: true }],
  havePage: [
    { familyCode: 'FC990302101001001', id: null },
    {
      familyCode: 'FC990302101001001',
      id: {
        id: 'ind-1',
        name: '高山茶种植',
        parkName: '桃源村茶叶产业园',
        address: '桃源村后山',
        area: '6.5',
        timeRange: '1551398400000',
        annualIncome: '38000',
      },
      isShowField: true,
    },
  ],
  autonomyPage: [
    { familyCode: 'FC990302101001001', id: null },
    {
      familyCode: 'FC990302101001001',
      id: {
        id: 'ent-1',
        name: '农家乐',
        registerName: '云岫区桃源秀英农家乐',
        address: '桃源村2组15号',
        annualIncome: '52000',
      },
      isShowField: true,
    },
  ],
  productionPage: [
    { familyCode: 'FC990302101001001' },
    { familyCode: 'FC990302101001001', isShowField: true },
  ],
  housingSituationPage: [
    { familyCode: 'FC990302101001001' },
    { familyCode: 'FC990302101001002', isShowField: true },
  ],
  housingFormPage: [
    { houseSituation: { familyCode: 'FC990302101001001' }, isShowField: false, isAdd: true },
    {
      houseSituation: {
        id: 'house-1',
        familyCode: 'FC990302101001001',
        houseName: '李秀英',
        houseUseNature: '1',
        address: '桃源村2组15号',
        longitude: '102.7058',
        latitude: '25.0417',
        floors: 2,
        houseArea: 126,
      },
      isShowField: true,
      isAdd: false,
    },
  ],
  // my household and the problem report are opened without arguments; a history row with its id
  historicalSubmissionPage: [{ id: 'cm-1' }, { id: 1 }],
  // community services: the waste guide's tiles and examples, search rows, farming questions
  explanationPage: [
    // the garbage page hands its categories' colours (Colors.wasteWet, Colors.wasteHarmful)
    { title: '湿垃圾', color: '#2F8275' },
    { title: '有害垃圾', color: '#E51C24' },
  ],
  garbageDetailsPage: [
    { name: '剩饭剩菜', type: '湿垃圾' },
    { name: '废旧电池', type: '有害垃圾' },
    { name: '大件家具', type: '大件垃圾' },
  ],
  agriculturaDetailsPage: [{ id: 'q101' }, { id: 'q102' }],
  // employer recruiting: the region picker's three openers
  jobTypeNamePage: [{ type: '职位地址' }, { type: '企业地址' }, { type: '企业区域' }],
  // the feedback list hands the record's id (of the own community, and of another one); the child-care
  // forms open the area picker with a town alone allowed
  feedbackInfoPage: [{ id: 'fb-1' }, { id: 'fb-3' }],
  vdAreaPage: [{ flag: true }],
  // child care: the toddler list opens the entry with {first: null}, the home grid the menu bare
  smartChildrenPage: [{}, { first: null }],
  educationTypePage: [{}],
  // education services: the hub and the student-loan screens are opened without arguments
  furtherEducationPage: [{}],
  studentLoanPage: [{}],
  fundingDepartmentPage: [{}],
  trainingInstitutionsPage: [{}],
  relatedPoliciesPage: [{}],
  processFlowPage: [{}],
  educationServicesPage: [{}],
  examCalendarPage: [{}],
  // the matters list hands the record's id as the backend gave it: a number or a text
  mattersHandlingPage: [{ id: 101 }, { id: 'em-103' }],
  // the hub opens the detail with its rights; the detail opens the screens of the order's steps
  toDoPage: [
    { id: 'wo-1', authorityData: SUPERVISE_RIGHTS },
    { id: 'wo-4', authorityData: SUPERVISE_RIGHTS },
    { id: 'wo-3', authorityData: [] },
  ],
  feedbackSituationPage: [{ id: 'wo-3', status: 0 }, { id: 'wo-1', status: 1 }, { id: 'wo-1' }],
  approvalFeedbackPage: [
    { id: 'wo-1', pop: 2 },
    { id: 'wo-1', pop: 3 },
  ],
  matterDetailsPage: [
    {
      id: 'wo-1',
      status: 1,
      isClosed: 0,
      handleDetailText: '已组织人员现场处理完毕，恢复原状。',
      detailImg: [{ fileUrl: '/fixture-files/community/news_1.svg' }],
      authorityData: SUPERVISE_RIGHTS,
    },
  ],
  closeTicketPage: [{ id: 'wo-3' }],
  // the detail raises a problem with its order, opens the raised one with its rights; that one reassigns
  problemFeedbackPage: [{ id: 'wo-3' }],
  workOrderIssuePage: [
    { id: 'wo-7', authorityData: SUPERVISE_RIGHTS },
    { id: 'wo-3', authorityData: [] },
  ],
  assignPage: [{ id: 'wo-7' }],
  // the workbench hands a row's record to the rectification detail
  rectifyDetailsPage: [
    {
      data: {
        questionTypeName: '道路破损',
        questionDepartmentName: '青山镇城建办',
        detailImg: [
          { fileUrl: '/fixture-files/community/news_1.svg' },
          { fileUrl: '/fixture-files/community/news_2.svg' },
          { fileUrl: '/fixture-files/community/cover_1.svg' },
        ],
        processedImg: [{ fileUrl: '/fixture-files/community/cover_1.svg' }],
      },
    },
    { data: { questionTypeName: null, detailImg: null, processedImg: 'x' } },
  ],
  processingFlowPage: [{ id: 'wo-9', authorityData: SUPERVISE_RIGHTS }],
  vdPositioningPage: [
    { longitude: 102.7063, latitude: 25.0412 },
    { longitude: '102.7063', latitude: 'x' },
  ],
  // the entry, the pick screen and the information menu open the basic information; each step the next
  basicInfoPage: [
    { id: null, behavior: '添加', data: KINDER_CENTRE },
    {
      id: null,
      behavior: '添加',
      data: {
        id: 'ki-3',
        name: '梨花村阳光幼儿园',
        institutionAttribute: '2',
        divisionName: '云岫区>青山镇>梨花村',
        divisionCode: '990302101002',
        files: [],
      },
    },
    { id: 'ki-1', behavior: '编辑', data: KINDER_TAOYUAN },
  ],
  institutionBuildingPage: [
    { schoolId: 'ki-2', data: null, behavior: '添加' },
    {
      schoolId: 'ki-1',
      data: {
        id: 'kb-1',
        schoolId: 'ki-1',
        areaTotal: '2400',
        buildingAreaTotal: '1600',
        buildingStructType: '4',
      },
      behavior: '编辑',
    },
  ],
  institutionalInfoPage: [
    { id: 'ki-2', behavior: '添加' },
    { id: 'ki-1', behavior: '编辑' },
  ],
  addClassPage: [
    { id: 'ki-1', data: null, behavior: null },
    {
      id: 'ki-1',
      data: {
        id: 'kc-2',
        schoolId: 'ki-1',
        classKind: '3',
        className: '中一班',
        classNumber: '28',
        isDoubleLanguage: '1',
        doubleLanguageTeachingKind: '2',
      },
      behavior: '编辑',
    },
  ],
  infoManagementPage: [{ id: 'ki-1' }],
  // the entry hands the whole institution record, the staff list a map of its id alone
  mechanismInfoPage: [{ id: KINDER_TAOYUAN }, { id: { id: 'ki-1' } }],
  classListPage: [
    {
      schoolId: 'ki-1',
      id: { id: 'kc-1', schoolId: 'ki-1', classKind: '2', className: '小一班', classNumber: '25' },
    },
  ],
  // the search hands a found user to the form; the staff list a stored member
  addTeacherPage: [
    { id: 'ki-1', data: { name: '王五', employeeId: '3', photoImgUrl: null, classes: [] }, behavior: null },
    {
      id: 'ki-1',
      data: {
        id: 'ks-1',
        name: '张三',
        sex: '男',
        idcard: '530102198803121234',
        schoolId: 'ki-1',
        post: '1',
        politicalStatus: '1',
        photoImgUrl: '/fixture-files/kinder/staff_photo.svg',
        employeeId: '1',
        classes: [{ id: 'kc-1', className: '小一班' }],
      },
      behavior: '编辑',
    },
  ],
  teacherListPage: [
    { id: 'ki-2', behavior: '添加' },
    { id: 'ki-1', behavior: '编辑' },
  ],
  managementClassPage: [
    { schoolId: 'ki-1', id: 'ks-1', data: ['kc-1'] },
    { schoolId: 'ki-1', id: null, data: [] },
  ],
  searchTeacherPage: [{ id: 'ki-1', data: null }],
  searchsInstitutionPage: [
    {
      type: '请输入需要搜索的机构名称',
      reported: '1',
      divisionCode: null,
      institutionAttribute: null,
      newFlag: true,
    },
    {
      type: '请输入需要搜索的机构名称',
      reported: '1',
      divisionCode: null,
      institutionAttribute: null,
      newFlag: false,
    },
    {
      type: '请输入需要搜索的机构名称',
      reported: '0',
      divisionCode: '990302101002',
      institutionAttribute: '2',
      newFlag: true,
    },
  ],
  educationalInstitutionPage: [{}],
  // toddler records: the entry opens the choice bare, the toddler list with its first toddler; the
  // toddler forms open the two pickers with these titles
  toddlerInstitutionalPage: [{}, { first: 'td-1' }],
  // the choice hands the form its kindergarten and school; the list hands the details a toddler of
  // the parent; the toddler forms open the guardian form to add or for one guardian
  toddlerInfoPage: [
    {
      kindergarten: { name: '桃源村幼儿园', id: 'ki-1', className: null, classType: null },
      primary: { schoolName: '桃源村完全小学', pid: 'ps-2' },
      first: false,
    },
    {
      kindergarten: { name: '沙湾社区蓓蕾幼儿园', id: 'ki-4', className: null, classType: null },
      primary: { schoolName: '白沙街道第一小学', pid: 'ps-3' },
      first: 'td-1',
    },
  ],
  toddlerListPage: [{}],
  toddlerDetailsPage: [
    { data: TODDLER_TD1, isEdit: true },
    { data: { ...TODDLER_TD1, isTransferSchool: 1, graduated: 2 }, isEdit: false },
  ],
  addGuardianPage: [
    { isAdd: true, info: [] },
    {
      isAdd: false,
      info: [{ name: '李四', phone: '13800000002', idcard: '530103199510020027', relation: 2 }],
      index: 0,
    },
  ],
  searchsPrimaryPage: [{ type: '请输入需要搜索的小学名称' }],
  regionSelectorPage: [
    { flag: 1, title: '户口所在地' },
    { flag: 1, title: '现住所在地' },
    { flag: 0, title: '出生所在地' },
    { flag: 0, title: '籍贯' },
  ],
  globalSelectorPage: [{}],
  // the position list hands the details a position's id; the details hand the form the record
  positionDetailsPage: [{ id: 'job-1' }, { id: 'job-3' }],
  releasePositionPage: [
    {
      id: 'job-1',
      jobKindSecondName: '农业',
      jobKindSecond: 'k1',
      jobKindName: 'k11',
      jobTitle: '果树种植技术员',
      jobName: '种植技术员',
      staSalary: 4000,
      endSalary: 6000,
      faceSalary: 0,
      member: 3,
      education: '3',
      workTimeKind: '0',
      workPlace: '青山镇桃源村果园',
      divisionCode: '990302000000',
      divisionName: '西川省岚屿市云岫区',
      jobTag: '0',
      detail: '负责果园的修剪、施肥和病虫害防治。',
    },
  ],
  // the job-seeker mine tab hands its user record to the personal information (the tab and the two
  // lists open without arguments)
  personInfoPage: [
    { data: { userId: '1', name: '张三', workTime: '2010-07', employmentStatus: 2, headimgurl: '' } },
    { data: { userId: '2', name: '李四', workTime: null, employmentStatus: 0 } },
  ],
  // enterprise identification: the search hands a row to the join step and to the certificates; the
  // information step hands its company map on, which the certificates extend for the business step
  enterpriseInfoPage: [
    {
      detail: {
        id: 'c1',
        name: '云岫区桃源村农业合作社',
        hadManager: '1',
        hadJoin: '0',
        memberCnt: '20-99人',
        industryLabel: [{ id: '1', labelText: '农林牧渔', children: [{ id: '11', labelText: '农业' }] }],
        divisionName: '西川省岚屿市云岫区',
        divisionCode: '990302',
        place: '青山镇桃源村一组18号',
        contactsName: '张三',
        phone: '13800000001',
      },
    },
  ],
  uploadCertificatePage: [
    {
      companyName: '桃源茶业',
      labelStr: '11,12',
      memberCnt: '20-99人',
      divisionName: '西川省岚屿市云岫区',
      divisionCode: '990302',
      place: '青山镇桃源村',
      contactsName: '张三',
      phone: '13800000001',
    },
    { detail: { id: 'c2', name: '岚屿物流有限公司', hadManager: '0', hadJoin: '0' } },
  ],
  businessInfoPage: [
    {
      companyInfo: {
        companyName: '桃源茶业',
        labelStr: '11,12',
        memberCnt: '20-99人',
        divisionName: '西川省岚屿市云岫区',
        divisionCode: '990302',
        place: '青山镇桃源村',
        contactsName: '张三',
        phone: '13800000001',
        legalPersonName: '张三',
        companyKind: '有限责任公司',
        businessScope: '茶叶种植',
        registeredAddress: '桃源村',
        socialCreditCode: '91990302MA6K0002X2',
        establishmentTime: '2019-04-16',
        registerCapital: '100',
      },
    },
    { companyInfo: { detail: { id: 'c2', name: '岚屿物流有限公司' }, establishmentTime: 'null' } },
  ],
  // the enterprise information step opens the industry picker without arguments; a stray map is ignored
  industryTypePage: [{ data: [{ id: '11', labelText: '农业' }] }],
  // both job-fair lists hand the details a fair's id (an open fair, and one that has ended)
  recruitDetailsPage: [{ id: 'jf-1' }, { id: 'jf-2' }],
  // the inbox hands a delivery's ids; the talent lists a job intention's (one the company may not read)
  resumeDetailsPage: [
    { id: 'rs-1', relationId: 'sj-1', type: '1' },
    { id: 'rs-2', relationId: 'ui-1', type: '2' },
    { id: 'rs-3', relationId: 'sj-9', type: '1' },
  ],
  // the job-seeker home's job fairs and notices hand their details the record's id
  jobFairDetailPage: [{ id: 'jf-1' }, { id: 'jf-2' }, { id: 'jf-3' }],
  govInstituteDetailPage: [{ id: 'gi-1' }, { id: 'gi-2' }],
  // job rows hand the job detail the job's id (an open and a closed one); the job detail hands the
  // company detail the company's id, the search the company record as found
  operatingPostPage: [{ id: 'job-1' }, { id: 'job-3' }, { id: 'job-12' }],
  enterpriseDetailPage: [
    { id: 'c1' },
    {
      data: {
        id: 'c2',
        name: '岚屿物流有限公司',
        headimgurl: null,
        memberCnt: '100-499人',
        divisionName: '西川省岚屿市云岫区',
        place: '西川省岚屿市云岫区翠湖路8号',
        detail: '本地物流与仓储企业。',
        companyBusinessInfo: { companyName: '岚屿物流有限公司', companyKind: '有限责任公司' },
        industryLabel: [{ id: '3', labelText: '服务业', children: [{ id: '32', labelText: '物流运输' }] }],
        jobsCnt: 5,
      },
    },
  ],
  // precision relief: the relief home hands a catalogue entry with the whole catalogue, the scheme's
  // name to the introduction; the policy list and search a policy's id, the household inquiry its index
  accurateListPage: [
    {
      title: '民政救助',
      id: 'ht-2',
      tags: [
        { id: 'ht-1', helpType: '扶贫补贴' },
        { id: 'ht-2', helpType: '民政救助' },
      ],
    },
    { title: '其他补贴', id: 'ht-9', tags: [] },
  ],
  accurateDetailsPage: [{ id: 'pl-1' }, { detailIndex: 'idx-pl-2' }, { id: 'nope' }],
  declarePage: [{ id: '低保金' }, { id: '临时救助' }],
  // party building: the home hands its branch id, notices and fetched records on
  wisdomBuildingPage: [{}],
  chooseBranchPage: [{}],
  areaPage: [{}],
  buildingSearchPage: [{ code: '990302101000' }, { code: '' }],
  verifyPage: [{ isWait: true }, { isWait: false }],
  articleDetailPage: [
    {
      info: PARTY_NEWS,
      enumList: PARTY_NEWS_TAGS,
      bgColor: 0xffe2eeff,
      textColor: 0xff1363d6,
      isAddScore: true,
    },
    { info: { ...PARTY_NEWS, label: '2' } },
    {
      info: { ...PARTY_NEWS, topic: '13' },
      isActivity: true,
      textColor: 0xffc62828,
      bgColor: 0xfffce4e3,
      enumList: [{ id: '13', labelText: '党课', padRight: 11 }],
    },
  ],
  bulletinNoticePage: [{ noticeData: PARTY_NOTICES }, { noticeData: [{ title: '' }] }],
  learningFieldPage: [{ partyId: 'p-1' }],
  integralRulePage: [{}],
  mailboxPage: [{}],
  // résumé and intentions: the job detail hands the preview its job; résumé management its forms the
  // résumé (and an entry's position, or none to add); the intentions list the form an intention
  confirmResumePage: [{ jobId: 'job-1' }],
  personeditpage: [{ data: RESUME_1 }],
  selfintroductionpage: [{ data: RESUME_1 }],
  eduexperiencespage: [
    { data: RESUME_1, index: null },
    { data: RESUME_1, index: 0 },
  ],
  workexperiencespage: [
    { data: RESUME_1, index: null },
    { data: RESUME_1, index: 0 },
  ],
  othereditpage: [
    { politics: '13', employmentKind: '1', isPoorfamily: 0 },
    { politics: null, employmentKind: null, isPoorfamily: null },
  ],
  workIntentAddPage: [
    {
      rid: 'i-1',
      isEdit: true,
      labelText: '种植技术员',
      staSalary: 3,
      endSalary: 6,
      staAmount: 3500,
      endAmount: 6000,
      kindId: 'k1',
      secondId: 'k11',
      workPlace: { divisionCode: '990302', divisionName: '西川省岚屿市云岫区' },
    },
  ],
  // the relief home hands the inquiry a household record; the inquiry a payment timeline its enjoyed
  // policy; the introduction the form its scheme; the member step the member form a member or none
  policyInquiryPage: [
    {
      data: {
        householderName: '张三',
        idCard: '530102198803121234',
        divisionName: '云岫区>青山镇>桃源村',
        familyAttribute: '脱贫户',
        familyPersonCount: '4',
        familyLaborPersonCount: '2',
      },
    },
    { data: { householderName: '刘桂芳', idCard: '530102195904020046' } },
  ],
  subsidiesPage: [
    {
      data: {
        newPoorPopulationCode: 'NP121234',
        index: 'idx-pl-1',
        enjoyPersonName: '张三',
        typeName: '低保金',
        totalMoney: '460',
      },
    },
  ],
  familyInfoPage: [{ id: '低保金' }, { id: '临时救助' }],
  addMemberPage: [
    { data: null, householderIdCard: '530102198803121234' },
    {
      data: {
        id: 'm-1',
        name: '李秀兰',
        idCard: '530102199001021234',
        relationToHouseholder: '配偶',
        maritalStatus: '2',
        healthCondition: '1',
        monthlyIncome: '1200',
        idCardPos: '/fixture-files/accurate/idcard.svg',
        idCardBack: '',
        accountBook: null,
      },
      householderIdCard: '530102198803121234',
    },
  ],
  partyMinePage: [{ partyId: 'p-1' }],
  // branch activities: the party home hands the hub its branch; the arrangement and the administered
  // activities hand the detail an activity's state and id; the detail the participant list its id;
  // the publish form the member picker its chosen members (none at first)
  branchActivitiesPage: [{ partyId: 'p-1' }, { partyId: 'p-2' }],
  activityPlanningPage: [{}],
  planningInfoPage: [
    { status: 1, activityId: 'ma-4' },
    { status: 0, activityId: 'ma-1' },
    { status: 2, activityId: 'ma-6' },
    { status: 1, activityId: 'no-such' },
  ],
  participantsPage: [{ activityId: 'ma-4' }, { activityId: 'no-such' }],
  activityProgressPage: [{}],
  mineActivityPage: [{}],
  publishActivityPage: [{}],
  addParticipantsPage: [
    { peopleList: null },
    {
      peopleList: [
        {
          id: 'm-p-1-3',
          partyId: 'p-1',
          applyUserId: '1',
          applyUserName: '张三',
          headimgurl: '',
          partyRole: '3',
          userId: '1',
          isChecked: true,
          tagIndex: 'Z',
          namePinyin: 'zhang san',
        },
      ],
    },
  ],
  branchOpenPage: [{ partyId: 'p-1' }, { partyId: 'p-2' }],
  guideListPage: [{ title: '两学一做' }, { title: '党务指南' }],
  fieldListPage: [{ title: '微视频' }],
  microVideoPage: [{ id: 'lg-31-1' }, { id: 'lg-33-2' }, { id: 'no-such' }],
  myPointsPage: [{}],
  pointsRankingPage: [{}],
  // a branch the user belongs to, and one the backend refuses to show
  organizationInfoPage: [{ partyId: 'p-1' }, { partyId: 'p-2' }],
  memberDetailPage: [
    {
      memberInfo: {
        id: 'm-p-1-1',
        partyId: 'p-1',
        applyUserName: '王建国',
        headimgurl: '',
        partyRole: '1',
        phone: '13908701200',
        sex: '男',
        birthday: '1960-01',
        nation: '汉族',
        education: '1',
      },
    },
    { memberInfo: {} },
  ],
  // digital agriculture: the home from the home tab and after an authentication; the form of a found
  // operator and of a new one; the forms open the area picker with its "确定"
  digitalAgriculturePage: [
    { companyId: 'ag-1', type: '家庭农场/种养大户' },
    { companyId: 'ag-1', type: '家庭农场/种养大户', pop: true },
  ],
  subjectAuthenticationSPage: [{ id: 'ag-1', name: '青山镇桃源生态农场' }, { name: '龙潭新农人合作社' }],
  vdAddressPage: [{ flag: true }],
  // my operator as the home opens it (the flag as read, null included), and its qualification with
  // the record it read
  digitalCompanyPage: [
    { companyId: 'ag-1', isFlag: false },
    { companyId: 'ag-1', isFlag: null },
  ],
  subjectQualificationPage: [
    {
      data: {
        id: 'ag-1',
        name: '青山镇桃源生态农场',
        type: '家庭农场/种养大户',
        legalPerson: '王建国',
        legalPersonIdCard: '530102197005061234',
        businessLicenseNum: '92530102MA6K1234XY',
        licenseUrl: '/fixture-files/agriculture/licence.svg',
      },
    },
    { data: {} },
  ],
  // the operator information form: a reporting run, and review (from my operator) of an enterprise
  subjectInformationPage: [
    { companyId: 'ag-1', isFlag: false, type: '家庭农场/种养大户' },
    { companyId: 'ag-1', isFlag: true, type: '农业企业' },
  ],
  // the list steps open their editors for a new entry and with an entry itself
  addBreedingPage: [
    { companyId: 'ag-1', index: 0, title: '新增' },
    {
      id: 'pl-1',
      companyId: 'ag-1',
      name: '生猪',
      type: '2',
      unit: '头',
      area: 300,
      buildDate: '2018-06-01',
      index: 0,
      title: '编辑',
    },
  ],
  addAgriculturalPage: [
    { companyId: 'ag-1', index: 1, title: '新增' },
    { id: 'eq-1', companyId: 'ag-1', type: '微耕机', num: 2, money: 4500, index: 0, title: '编辑' },
  ],
  addStandardPage: [
    { companyId: 'ag-1', index: 1, title: '新增' },
    {
      id: 'th-1',
      companyId: 'ag-1',
      name: '桃源黑猪',
      type: '绿色食品',
      ownerName: '生猪',
      index: 0,
      title: '编辑',
    },
  ],
  // the farm list of the home's operator; the farm form for a new farm and for a listed one
  propertyRightPage: [{ companyId: 'ag-1' }],
  addPropertyPage: [
    { companyId: 'ag-1', title: '新增' },
    {
      id: 'farm-1',
      companyId: 'ag-1',
      name: '桃源一号猪场',
      divisionName: '岚屿市云岫区青山镇梨花村',
      divisionCode: '990302101002',
      address: '2组1号',
      totalArea: 1120.5,
      farmArea: 900,
      companyName: '青山镇桃源生态农场',
      businessLicenseNum: '92530102MA6K1234XY',
      phone: '13908712037',
      longitude: 102.7073,
      latitude: 25.0422,
    },
  ],
  // the government hub's theme tiles, and the hall's first matter
  businessLobbyPage: [{ themeId: '2', themeName: '户籍办理', departmentId: null, departmentName: null }],
  serviceDetailsPage: [{ id: 'm-4' }, { id: 'no-such' }],
  // the hospital guide hands its card label on, the departments add the department's title
  departmentPage: [{ name: '预约挂号' }, { name: '科室信息' }],
  roomPage: [
    { name: '预约挂号', title: '疼痛科' },
    { name: '科室信息', title: '全科医学科' },
  ],
  // the drug catalogue hands a card's record over as it came
  drugsDetailsPage: [
    {
      id: 'd-2',
      name: '布洛芬缓释胶囊',
      dosageForms: [{ name: '胶囊剂' }],
      drugClasses: [{ name: '解热镇痛药' }],
      selfPaymentPercent: 10,
      instructions: '<h3>用法用量</h3><p>口服，成人一次1粒，一日2次。</p>',
    },
    { name: '板蓝根颗粒', dosageForms: [], drugClasses: null },
  ],
  // the same-trip form hands the journey on; the rumour screens hand the tapped item on
  queryResultsPage: [
    { arrive: '云岫', date: '2026-12-20', no: 'G1234', type: '2', nowTime: '2026-12-26' },
    { arrive: '', date: '2026-12-20', no: '', type: '1', nowTime: null },
  ],
  rumorDetailsPage: [
    { data: { id: 1001, title: '喝高度白酒可以预防病毒感染？', publishTime: '2026-12-20', sortNum: 0 } },
    { data: { id: 'x/../1', title: '外来编号' } },
    {
      data: {
        title: '冬季开窗通风',
        content: '<p>属实。</p>',
        judgedAt: '2026-12-18',
        author: '云岫区卫生健康局',
      },
    },
  ],
  // the scenic spots as the list and the home tab open them, and the details' pictures
  countrysideInfoPage: [{ id: '6101' }, { id: '6104' }, { id: 'no-such' }],
  picturePage: [
    {
      detailFiles: [
        { fileUrl: '/fixture-files/home/spot_1.png' },
        { fileUrl: '/fixture-files/home/spot_2.png' },
      ],
    },
  ],
};
