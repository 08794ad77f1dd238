import { EnterpriseApi } from './enterprise_api';
import { operation } from './operation';

/** Job-seeker side of employment. */
export const EmployPersonalApi = {
  /** Start acting for a company; the reply carries the company token. */
  changeToEnterprise: operation('/company/changecompany'),
  /** A company's details for job seekers. */
  getCompanyDetailById: operation('/company/detailbyid'),
  /** Search companies by name. */
  getSearchCompanyList: operation('/company/listcompany'),
  /** Submit a company's business information for identification. */
  addBusinessInfo: operation('/company/add/companybusinessinfo'),
  /** The banners of the job-seeker home. */
  getBanner: operation('/emp/job/banner'),
  /** One page of jobs for a tag. */
  getJobListByTag: operation('/emp/job/listtag'),
  /** One page of jobs for a search. */
  getJobListBySearch: operation('/emp/job/listsearch'),
  /** One page of a company's positions. */
  getJobListByCompany: operation('/emp/cmp/job/listjobbycompanyid'),
  /** The first level of industries. */
  listIndustryfirst: operation('/emp/joblabel/listindustryfirst'),
  /** The second level of industries under a first-level one. */
  listIndustrysecond: operation('/emp/joblabel/listindustrysecond'),
  /** The user's résumés as a list; the screens use its first item. */
  getResumeList: operation('/emp/personal/resume/listmain'),
  /** Create a résumé for the user when that list is empty. */
  addResume: operation('/emp/personal/resume/addresume'),
  /** Save the résumé's personal information. */
  editResumeUserInfo: operation('/emp/personal/resume/edit/userinfo'),
  /** Save the résumé's self-introduction. */
  editResumeIntroduce: operation('/emp/personal/resume/edit/detail'),
  /** Add or save an education entry. */
  addEducation: operation('/emp/personal/resume/addeducation'),
  /** Delete an education entry. */
  delEducation: operation('/emp/personal/resume/delete/education'),
  /** Add or save a work-experience entry. */
  addWorkExp: operation('/emp/personal/resume/addworking'),
  /** Delete a work-experience entry. */
  delWorkExp: operation('/emp/personal/resume/delete/working'),
  /** The user's job intentions. */
  getIntentionList: operation('/emp/personal/resume/listintentions'),
  /** Add a job intention. */
  addIntention: operation('/emp/personal/resume/addintention'),
  /** Change a job intention. */
  updateIntention: operation('/emp/personal/resume/updateintention'),
  /** Delete a job intention. */
  delIntention: operation('/emp/personal/resume/delete/intention'),
  /** The news list of the job-seeker home. */
  getNewsList: operation('/emp/personal/resume/jobresumenews'),
  /** Deliver the résumé for a job. */
  postResume: operation('/emp/personal/personalmng/sendresume'),
  /** One page of the jobs the résumé was delivered to. */
  getDeliverdList: operation('/emp/personal/personalmng/listsendresume'),
  /** Collect a job, or release a collected one. */
  addCollectJob: operation('/emp/personal/personalmng/collectjob'),
  /** One page of collected jobs. */
  getCollectList: operation('/emp/personal/personalmng/listcollectjob'),
  getUserInfo: EnterpriseApi.getuserinfoApi,
  editResumeOtherInfo: EnterpriseApi.edituserinfoApi,
  getUserCompanyList: EnterpriseApi.usercompaniesApi,
  getJobDetail: EnterpriseApi.jobdetailApi,
  getJobFairList: EnterpriseApi.listjobfairApi,
  getJobFairDetail: EnterpriseApi.getjobfairApi,
};
