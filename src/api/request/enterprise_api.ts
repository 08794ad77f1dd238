import { operation } from './operation';
import { StartOperations } from './start_operations';

/** Employer side of employment, and the user-record operations the whole app uses. */
export const EnterpriseApi = {
  /** The signed-in user's record. */
  getuserinfoApi: StartOperations.getuserinfoApi,
  /** Change fields of the signed-in user's record (nickname, basic information, job-seeking status, résumé details). */
  edituserinfoApi: operation('/user/edituserinfo'),
  /** Find users by phone number, to add one to the company. */
  listuserApi: operation('/user/listuser'),
  /** One page of messages of one kind (message centre). */
  listnewsApi: operation('/user/news/listnews'),
  /** The details of the company the user acts for. */
  detailApi: operation('/company/detail'),
  /** A company's registered business information. */
  businessinfodetailApi: operation('/company/businessinfodetail'),
  /** Save the details of the business card (the company overview's description, the employer's card). */
  businesscardApi: operation('/company/edit/businesscard'),
  /** The companies the user belongs to. */
  usercompaniesApi: operation('/company/usercompanies'),
  /** Stop acting for the company (switch back to the job-seeker side). */
  companytokenApi: operation('/company/remove/companytoken'),
  /** The company's members. */
  listmemberApi: operation('/emp/cmp/cmpmng/listmember'),
  /** Add a user to the company. */
  adduserApi: operation('/emp/cmp/cmpmng/adduser'),
  /** Applications to join the company. */
  receivedmemberApi: operation('/emp/cmp/cmpmng/receivedmember'),
  /** Accept or refuse an application to join. */
  passApi: operation('/emp/cmp/cmpmng/pass'),
  /** Make a member a manager. */
  setmanagerApi: operation('/emp/cmp/cmpmng/setmanager'),
  /** Take the manager role from a member. */
  cancelmanagerApi: operation('/emp/cmp/cmpmng/cancelmanager'),
  /** Collect a résumé, or release a collected one. */
  collectresumeApi: operation('/emp/cmp/cmpmng/collectresume'),
  /** One page of collected résumés. */
  listcollectResumeApi: operation('/emp/cmp/cmpmng/listcollectResume'),
  /** Sign the company up for a job fair. */
  joinjobfairApi: operation('/emp/cmp/cmpmng/joinjobfair'),
  /** One page of the job fairs the company signed up for. */
  listjoinjobfairApi: operation('/emp/cmp/cmpmng/listjoinjobfair'),
  /** Save or publish a position. */
  addjobApi: operation('/emp/cmp/job/addjob'),
  /** One page of the company's positions in one state. */
  listjobApi: operation('/emp/cmp/job/listjob'),
  /** Change the state of a position. */
  operatejobApi: operation('/emp/cmp/job/operatejob'),
  /** One page of received résumés in one state. */
  receiveRresumeApi: operation('/emp/cmp/resume/receiveRresume'),
  /** One résumé as the employer sees it. */
  getdetailApi: operation('/emp/cmp/resume/getdetail'),
  /** Set the state of a received résumé. */
  handleresumeApi: operation('/emp/cmp/resume/handleresume'),
  /** One page of recommended résumés. */
  listresumebylabelApi: operation('/emp/cmp/resume/listresumebylabel'),
  /** The phone number of a résumé's owner. */
  userphoneApi: operation('/emp/cmp/resume/userphone'),
  /** One position's details. */
  jobdetailApi: operation('/emp/job/jobdetail'),
  /** One page of job fairs of one type. */
  listjobfairApi: operation('/emp/jobfair/listjobfair'),
  /** One job fair. */
  getjobfairApi: operation('/emp/jobfair/getjobfair'),
  /** The industry labels. */
  listindustrylabelApi: operation('/emp/joblabel/listindustrylabel'),
  /** The job-kind labels. */
  listjobkindlabelApi: operation('/emp/joblabel/listjobkindlabel'),
  /** The position names under a job kind. */
  listjobnameApi: operation('/emp/joblabel/listjobname'),
  /** The position names the company uses. */
  jobnamelabelbycompanyApi: operation('/emp/joblabel/jobnamelabelbycompany'),
};
