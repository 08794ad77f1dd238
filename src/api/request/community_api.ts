import { operation } from './operation';
import { StartOperations } from './start_operations';

/** Village and community services and household data collection. */
export const CommunityApi = {
  // Joining a community and waste sorting
  listbynameApi: operation('/communityservice/refuseclass/listbyname'),
  addUserjoincommunityApi: operation('/communityservice/userjoincommunity/add'),
  getUserjoincommunityApi: operation('/communityservice/userjoincommunity/get'),
  signoutUserjoincommunityApi: operation('/communityservice/userjoincommunity/signout'),

  // Village information
  villagedetailbydivisioncodeApi: operation('/villagedetail/get/villagedetailbydivisioncode'),
  listVillageDetailGovernmentalAgentsApi: operation(
    '/communityServiceVillageDetailGovernmentalAgents/listVillageDetailGovernmentalAgents',
  ),
  villagesituationbyidApi: operation('/villagesituation/get/villagesituationbyid'),
  villagesituationListApi: operation('/villagesituation/list/villagesituation'),

  // Public disclosure (village affairs, party affairs, finance), notices, handling guides and module files
  villagepublicbyidApi: operation('/communityServiceVillagePublic/get/villagepublicbyid'),
  villagepublicListApi: operation('/communityServiceVillagePublic/list/villagepublic'),
  partyPublicByIdApi: operation('/CommunityServicePartyPublicController/get/partyPublicById'),
  partyPublicListApi: operation('/CommunityServicePartyPublicController/list/partyPublic'),
  financepublicbyidApi: operation('/communityServiceFinancePublic/get/financepublicbyid'),
  financeListApi: operation('/communityServiceFinancePublic/list/notice'),
  noticebyidApi: operation('/communityServiceNotice/get/noticebyid'),
  noticeListApi: operation('/communityServiceNotice/list/notice'),
  detailByIdApi: operation('/communityServiceHandlingGuideline/detailById'),
  listHandlingGuideListApi: operation('/communityServiceHandlingGuideline/listHandlingGuide'),
  deleteFileApi: operation('/communityServiceModuleFiles/delete/file'),
  listFileApi: operation('/communityServiceModuleFiles/list/file'),

  // Data-collection grid and roles
  gridbasicmsgApi: operation('/communityServiceDataCollectionGrid/get/gridbasicmsg'),
  getGridmsg: operation('/communityServiceDataCollectionGrid/get/gridmsg'),
  isGridAdmin: operation('/communityServiceDataCollectionGrid/isGridAdmin'),
  datacollectionUserrolesApi: operation('/authuserroles/list/datacollection/userroles'),

  // Household data collection: families, members, housing and living conditions
  addfamilyinfo: operation('/dataCollection/FamilyInfo/add/addfamilyinfo'),
  mineHouseinfobyidApi: operation('/dataCollection/FamilyInfo/get/familyByUser'),
  familyinfoincomeApi: operation('/dataCollection/FamilyInfo/get/familyinfoincome'),
  getfamilyinfobyIdApi: operation('/dataCollection/FamilyInfo/get/getfamilyinfobyId'),
  speedApi: operation('/dataCollection/FamilyInfo/get/speed'),
  listfamilyinfobyuserApi: operation('/dataCollection/FamilyInfo/list/listfamilyinfobyuser'),
  updatefamilyinfoApi: operation('/dataCollection/FamilyInfo/update/updatefamilyinfo'),
  populationInfoApi: operation('/dataCollection/PopulationInfo/add/populationInfo'),
  listfamilyinfobyfamilyApi: operation('/dataCollection/PopulationInfo/list/listfamilyinfobyfamily'),
  updatepopulationInfoApi: operation('/dataCollection/PopulationInfo/update/populationInfo'),
  addhouseinfoApi: operation('/dataCollection/HouseInfo/add/houseinfo'),
  houseinfobyidApi: operation('/dataCollection/HouseInfo/get/houseinfobyid'),
  listhouseinfoApi: operation('/dataCollection/HouseInfo/list/houseinfo'),
  updatehouseinfoApi: operation('/dataCollection/HouseInfo/update/houseinfo'),
  livingConditionInfoApi: operation('/dataCollection/LivingConditionInfo/get/livingcondition'),
  livingconditionApi: operation('/dataCollection/LivingConditionInfo/update/livingcondition'),

  // Land, family industry, entrepreneurship, village people and organisations
  landinformationApi: operation('/dataCollection/LandInformation/get/landinformation'),
  landinformationListApi: operation('/dataCollection/LandInformation/list/landinformation'),
  addLandinformationApi: operation('/dataCollection/LandInformation/updateoradd/landinformation'),
  industryApi: operation('/dataCollection/FamilyIndustry/updateoradd/industry'),
  entrepreneurshipApi: operation('/dataCollection/FamilyEntrepreneurship/addorupdate/entrepreneurship'),
  addVillagePeopleApi: operation('/dataCollection/villagePeople/add/villagePeople'),
  villagePeopleListApi: operation('/dataCollection/villagePeople/list/villagePeople'),
  insertOrUpdateOrganizationApi: operation('/dataCollection/organization/insertOrUpdateOrganization'),
  insertOrUpdateOrganizeUserApi: operation('/dataCollection/organization/insertOrUpdateOrganizeUser'),
  listOrganizationApi: operation('/dataCollection/organization/listOrganization'),
  listOrganizationUserApi: operation('/dataCollection/organization/listOrganizationUser'),
  listPartyByDivisionCodeApi: operation('/dataCollection/organization/listPartyByDivisionCode'),

  // Public feedback, farming questions, the grange list and hospitals
  addFeedBackApi: operation('/CommunityServicePeopleFeedback/addFeedBack'),
  getDetailByIdApi: operation('/CommunityServicePeopleFeedback/getDetailById'),
  listPeopleFeedBackApi: operation('/CommunityServicePeopleFeedback/listPeopleFeedBack'),
  agricultureQaApi: operation('/communityServiceAgricultureQa/detailById'),
  agricultureQaListApi: operation('/communityServiceAgricultureQa/listAgricultureQa'),
  listAgricultureQaByStrApi: operation('/communityServiceAgricultureQa/listAgricultureQaByStr'),
  getGrangeinfoApi: operation('/beautifulvillage/grangeinfo/get'),
  grangeinfoListApi: StartOperations.grangeinfoListApi,
  listHospitalApi: operation('/subServiceHospital/listHospital'),
};
