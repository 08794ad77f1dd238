import { operation } from './operation';

/** Precision relief: declarations, help types, needy families. */
export const PrecisionApi = {
  // Declarations: submitting, reading back, deleting proof images, family members
  lowinsuranceApi: operation('/rescue/declare/add/lowinsurance/declareinfo'),
  temphelpApi: operation('/rescue/declare/add/temphelp/declareinfo'),
  familyinfoApi: operation('/rescue/declare/get/lowinsurance/familyinfo'),
  otherinfoApi: operation('/rescue/declare/get/lowinsurance/otherinfo'),
  familyinfotemphelpApi: operation('/rescue/declare/get/temphelp/familyinfo'),
  otherinfotemphelpApi: operation('/rescue/declare/get/temphelp/otherinfo'),
  difficultyproofApi: operation('/rescue/declare/delete/lowinsurance/difficultyproof'),
  residenceApi: operation('/rescue/declare/delete/lowinsurance/residence'),
  difficultyproofTemphelpApi: operation('/rescue/declare/delete/temphelp/difficultyproof'),
  residenceTemphelpApi: operation('/rescue/declare/delete/temphelp/residence'),
  delMemberApi: operation('/rescue/declare/delete/family/member'),
  memberListApi: operation('/rescue/declare/list/family/member/info'),

  // Help types
  listfirsttypeApi: operation('/rescue/helptype/listfirsttype'),
  listtypeApi: operation('/rescue/helptype/listtype'),
  listtypebyidApi: operation('/rescue/helptype/listtypebyid'),
  gettypeApi: operation('/rescue/helptype/gettype'),
  getdetailbyindexApi: operation('/rescue/helptype/detailbyindex'),
  getenjoytypeApi: operation('/rescue/helptype/list/enjoytype'),
  getnotenjoytypeApi: operation('/rescue/helptype/list/notenjoytype'),
  getperenjoytypeApi: operation('/rescue/helptype/list/personal/enjoytype'),

  // Needy families and roles
  getpoorfamilyApi: operation('/rescue/people/list/poorfamily'),
  getpoorfamilybynameApi: operation('/rescue/people/list/poorfamilybyname'),
  getuserrolesApi: operation('/rescue/people/list/userroles'),
};
