import { operation } from './operation';

/** Party building: membership, branch, points, notices, learning, branch missions ("misssion" is the backend's spelling). */
export const WisdomBuildingApi = {
  // Membership authentication
  getuserrolesApi: operation('/partybuild/authentication/get/userroles'),
  getuserpartyApi: operation('/partybuild/authentication/get/userparty'),
  joinpartystatusApi: operation('/partybuild/authentication/joinpartystatus'),
  joinpartyApi: operation('/partybuild/authentication/joinparty'),

  // Branch
  getpartyInfoApi: operation('/partybuild/party/get/partyInfo'),
  listpartyInfoApi: operation('/partybuild/party/list/partyInfo'),
  listmemberApi: operation('/partybuild/party/list/member'),
  partystatisticsinfoApi: operation('/partybuild/party/partystatisticsinfo'),

  // Points, sign-in and rankings
  addScoreActionApi: operation('/partybuild/reward/addScoreAction'),
  dailySignInApi: operation('/partybuild/reward/dailySignIn'),
  hadSignInApi: operation('/partybuild/reward/hadSignIn'),
  listPersonalRewardApi: operation('/partybuild/reward/listPersonalReward'),
  rankForPartyApi: operation('/partybuild/reward/rankForParty'),
  rankInCountryApi: operation('/partybuild/reward/rankInCountry'),
  rankInPartyApi: operation('/partybuild/reward/rankInParty'),
  userPartyCountryRankingInfoApi: operation('/partybuild/reward/userPartyCountryRankingInfo'),
  userRankingInfoApi: operation('/partybuild/reward/userRankingInfo'),

  // Party activities, notices, public information, news and learning material
  getactivityApi: operation('/partybuild/partyactivity/get/activity'),
  listactivityApi: operation('/partybuild/partyactivity/list/activity'),
  statisticactivityApi: operation('/partybuild/partyactivity/statisticactivity'),
  getnoticeApi: operation('/partybuild/branchnotice/get/notice'),
  listnoticeApi: operation('/partybuild/branchnotice/list/notice'),
  getpublicinfoApi: operation('/partybuild/branchpublic/get/publicinfo'),
  listpublicinfoApi: operation('/partybuild/branchpublic/list/publicinfo'),
  getnewsApi: operation('/partybuild/hotnews/get/news'),
  listnewsApi: operation('/partybuild/hotnews/list/news'),
  getLearninggardenApi: operation('/partybuild/learninggarden/get'),
  learninggardenListApi: operation('/partybuild/learninggarden/list'),

  // Branch missions and mission activities
  getmissionbyuserApi: operation('/misssion/partyBuildBranchMission/get/missionbyuser'),
  addmisssionactivityApi: operation('/misssion/partyBuildBranchMissionActivity/add/misssionactivity'),
  deleteactivityApi: operation('/misssion/partyBuildBranchMissionActivity/delete/activity'),
  activitykindApi: operation('/misssion/partyBuildBranchMissionActivity/get/activitykind'),
  getactivitymsgApi: operation('/misssion/partyBuildBranchMissionActivity/get/activitymsg'),
  activitytopicdApi: operation('/misssion/partyBuildBranchMissionActivity/get/activitytopic'),
  getbranchuserinfolistApi: operation('/misssion/partyBuildBranchMissionActivity/get/branchuserinfolist'),
  getmineactivityApi: operation('/misssion/partyBuildBranchMissionActivity/get/misssionactivitybyadmin'),
  organizationbydivisioncodeApi: operation(
    '/misssion/partyBuildBranchMissionActivity/get/organizationbydivisioncode',
  ),
  completeactivityApi: operation('/misssion/partyBuildBranchMissionActivity/update/misssionactivitystatus'),
  getactivitybystatusApi: operation('/misssion/partyBuildBranchMissionActivityUser/get/activitybystatus'),
  getuserlistApi: operation('/misssion/partyBuildBranchMissionActivityUser/get/userlist'),
  getuserconfirmApi: operation('/misssion/partyBuildBranchMissionActivityUser/update/userconfirm'),
};
