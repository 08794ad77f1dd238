import { operation } from './operation';

/**
 * The operations of other areas that every start asks for. They are made here and each area's
 * table names the same one, so a start loads none of those tables: they come with their screens.
 */
export const StartOperations = {
  /** CommunityApi.grangeinfoListApi: the home's places around. */
  grangeinfoListApi: operation('/beautifulvillage/grangeinfo/list'),
  /** SuperviseApi.newUserDailyStaApi: the home counts a signed-in user's day once. */
  newUserDailyStaApi: operation('/supervise/question/reportsta/newUserDailySta'),
  /** EnterpriseApi.getuserinfoApi: the signed-in user, read at every start. */
  getuserinfoApi: operation('/user/getuserinfo'),
};
