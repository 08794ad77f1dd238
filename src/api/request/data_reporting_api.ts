import { operation } from './operation';

/** Government service hall and household reports. */
export const DataReportingApi = {
  // Government service hall
  officehallGetApi: operation('/special/governmentservice/officehall/get'),
  officehallListApi: operation('/special/governmentservice/officehall/list'),
  departmentApi: operation('/special/governmentservice/officehall/list/department'),
  topictypeApi: operation('/special/governmentservice/officehall/list/topictype'),

  // Household reports
  commitRecordListApi: operation('/dataCollection/report/commit/commitRecordList'),
  getCommitDetailApi: operation('/dataCollection/report/commit/getCommitDetail'),
  updateReportApi: operation('/dataCollection/FamilyInfo/report/updateReport'),
};
