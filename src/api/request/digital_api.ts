import { JSON_OPTION, operation } from './operation';

/** Digital agriculture: company records, farms, messages, industries. */
export const DigitalApi = {
  // Company records
  basicCompany: operation('/agriculture/company/basic/detail'),
  updateCompany: operation('/agriculture/company/basic/update'),
  detailOperate: operation('/agriculture/company/operate/detail'),
  updateOperate: operation('/agriculture/company/operate/update'),
  detailEquipment: operation('/agriculture/company/equipment/detail'),
  updateEquipment: operation('/agriculture/company/equipment/update', JSON_OPTION),
  detailPlanting: operation('/agriculture/company/planting/detail'),
  updatePlanting: operation('/agriculture/company/planting/update', JSON_OPTION),
  detailThree: operation('/agriculture/company/three-one/detail'),
  updateThree: operation('/agriculture/company/three-one/update', JSON_OPTION),

  // Companies: the signed-in user's company, detail, lookup by name, link and removal
  userCompany: operation('/agriculture/company/company-by-user'),
  detailCompany: operation('/agriculture/company/detail'),
  getbyNameInfo: operation('/agriculture/company/get-by-name'),
  companyLink: operation('/agriculture/company/link'),
  removeCompany: operation('/agriculture/company/remove-by-company'),

  // Farms, messages and industries
  deleteFarm: operation('/agriculture-farm/delete'),
  updateFarm: operation('/agriculture-farm/insert-or-update'),
  farmPage: operation('/agriculture-farm/page'),
  messageFlag: operation('/agriculture/message-batch/message-flag'),
  nowMessage: operation('/agriculture/message-batch/now'),
  messageNow: operation('/agriculture/message-batch/now-message'),
  industryPage: operation('/agriculture/industry/page'),
};
