import { operation } from './operation';

/** Operations not tied to one business area: sign-in, messages, home content, versions, divisions, sub-services, weather. */
export const Api = {
  /** Sign in with a phone number and a text-message code. */
  loginApi: operation('/auth/login'),
  /** Sign in with an account name and a password. */
  loginsApi: operation('/auth/login4PassWord'),
  /** Send a text-message code to a phone number. */
  getPhoneCodeApi: operation('/auth/getphonecode'),
  /** Sign out. */
  logoutApi: operation('/auth/logout'),
  /** Mark the signed-in user as no longer new (when the job-intention onboarding is skipped). */
  setauthuserApi: operation('/auth/setolduser'),
  /** Read the signed-in user's state; the callers use its "isNew" flag. */
  getauthuserApi: operation('/user/getauthuser'),
  /** Delete the signed-in user's account. */
  deleteUserApi: operation('/user/delete-user'),
  /** Whether unread messages exist (employment screens). */
  isnotreadApi: operation('/user/news/isnotread'),
  /** The message tab's list of message kinds. */
  listfirstkindnewsApi: operation('/user/news/listfirstkindnews'),
  /** Supervision-report notices for the home tab. */
  showSuperviseQuestionReportNewsApi: operation('/user/news/showSuperviseQuestionReportNews'),
  /** One banner article. */
  getbannerApi: operation('/index/getbanner'),
  /** The home tab's banner paragraphs. */
  bannerDetailParagraphApi: operation('/index/bannerDetailParagraph'),
  /** One page of headlines. */
  indexhotrecommendApi: operation('/index/page/indexhotrecommend'),
  /** One headline article. */
  hotrecommenddetailApi: operation('/index/detail/indexhotrecommend'),
  /** The function modules to show (home, all functions, special services, medical services). */
  listshowmoduleApi: operation('/version/listshowmodule'),
  /** The latest published version, for the update check. */
  versionApi: operation('/version/getversion'),
  /** The provinces. */
  provinceApi: operation('/division/list/province'),
  /** The cities of a province. */
  cityApi: operation('/division/list/city'),
  /** The counties of a city. */
  countryApi: operation('/division/list/country'),
  /** The towns of a county. */
  townApi: operation('/division/list/town'),
  /** The villages of a town. */
  villageApi: operation('/division/list/village'),
  /** One page of policy or sub-service items of one type. */
  subserviceApi: operation('/subservice/all/page/subservice'),
  /** One policy or sub-service item. */
  subservicedetailApi: operation('/subservice/all/detail/subservice'),
  /** Sign up for a migrant-worker employment item. */
  senrollApi: operation('/subservice/farmeremp/apply/enroll'),
  /** The weather forecast of a city. */
  weatherForecastApi: operation('/communityServiceAgricultureQa/get/weatherForecast'),
};
