import type { ModuleLoader } from './framework/route_table';
import type { RouteName } from './route_names';

// The named routes in table order; each screen is its own lazily loaded chunk.
export const pages: ReadonlyArray<readonly [RouteName, ModuleLoader]> = [
  ['choicePage', () => import('./views/choice_page/page')],
  ['advertisementPage', () => import('./views/advertisement_page/page')],
  ['guidePage', () => import('./views/guide_page/page')],
  ['tabsPage', () => import('./views/tabs_page/page')],
  ['homePage', () => import('./views/home_page/page')],
  ['discoverPage', () => import('./views/discover_page/page')],
  ['notificationPage', () => import('./views/notification_page/page')],
  ['minePage', () => import('./views/mine_page/page')],
  ['epidemicPage', () => import('./views/home_page/epidemic_page/page')],
  ['mineInfoPage', () => import('./views/mine_page/mine_info_page/page')],
  ['recomInfoPage', () => import('./views/home_page/recom_info_page/page')],
  ['infoListPage', () => import('./views/home_page/recom_info_page/info_list_page/page')],
  ['detailsPage', () => import('./views/home_page/recom_info_page/details_page/page')],
  ['workersSignupPage', () => import('./views/home_page/recom_info_page/workers_signup_page/page')],
  ['recommendDetailsPage', () => import('./views/home_page/recommend_details_page/page')],
  ['mineavatarpage', () => import('./views/mine_page/mine_info_page/mine_avatar_page/page')],
  ['minephonepage', () => import('./views/mine_page/mine_info_page/mine_phone_page/page')],
  ['mineidcardpage', () => import('./views/mine_page/mine_info_page/mine_idcard_page/page')],
  ['minenikenamepage', () => import('./views/mine_page/mine_info_page/mine_nikename_page/page')],
  [
    'updatephonepage',
    () => import('./views/mine_page/mine_info_page/mine_phone_page/update_phone_page/page'),
  ],
  ['editionPage', () => import('./views/mine_page/edition_page/page')],
  ['identityPage', () => import('./views/identity_page/page')],
  ['otherInfoPage', () => import('./views/mine_page/mine_info_page/other_info_page/page')],
  ['allFunctionsPage', () => import('./views/home_page/all_functions_page/page')],
  ['vdHeadlinesPage', () => import('./views/home_page/vd_headlines_page/page')],
  ['searchForPage', () => import('./views/home_page/search_for_page/page')],
  ['bannerArticlePage', () => import('./views/home_page/banner_article_page/page')],
  ['systemOperatingPage', () => import('./views/mine_page/system_operating_page/page')],
  [
    'operatingInstructionsPage',
    () => import('./views/mine_page/system_operating_page/operating_instructions_page/page'),
  ],
  ['h5WebviewPage', () => import('./views/h5_webview_page/page')],
  ['bannerHtmlPage', () => import('./views/home_page/banner_html_page/page')],
  ['loginpage', () => import('./views/login_page/page')],
  ['authenticationpage', () => import('./views/authentication_page/page')],
  [
    'identityAuthenticationPage',
    () => import('./views/authentication_page/identity_authentication_page/page'),
  ],
  ['careerObjectivePage', () => import('./views/authentication_page/career_objective_page/page')],
  ['confirmidcardinfopage', () => import('./views/authentication_page/confirm_idcardinfo_page/page')],
  ['recommendPage', () => import('./views/home_page/employment_enterprise/recommend_page/page')],
  ['positionPage', () => import('./views/home_page/employment_enterprise/position_page/page')],
  ['resumePage', () => import('./views/home_page/employment_enterprise/resume_page/page')],
  ['personalPage', () => import('./views/home_page/employment_enterprise/personal_page/page')],
  ['tabsEnterprisePage', () => import('./views/home_page/employment_enterprise/tabs_enterprise_page/page')],
  [
    'releasePositionPage',
    () => import('./views/home_page/employment_enterprise/position_page/release_position_page/page'),
  ],
  [
    'positionDetailsPage',
    () => import('./views/home_page/employment_enterprise/position_page/position_details_page/page'),
  ],
  [
    'recruitDetailsPage',
    () => import('./views/home_page/employment_enterprise/recommend_page/recruit_details_page/page'),
  ],
  [
    'resumeDetailsPage',
    () => import('./views/home_page/employment_enterprise/resume_page/resume_details_page/page'),
  ],
  [
    'myCompanyPage',
    () => import('./views/home_page/employment_enterprise/personal_page/my_company_page/page'),
  ],
  [
    'enterprisePersonnelPage',
    () =>
      import('./views/home_page/employment_enterprise/personal_page/my_company_page/enterprise_personnel_page/page'),
  ],
  [
    'personalInformationPage',
    () => import('./views/home_page/employment_enterprise/personal_page/personal_information_page/page'),
  ],
  [
    'collectionPage',
    () => import('./views/home_page/employment_enterprise/personal_page/collection_page/page'),
  ],
  [
    'switchEnterprisePage',
    () =>
      import('./views/home_page/employment_enterprise/personal_page/my_company_page/switch_enterprise_page/page'),
  ],
  [
    'enterpriseInformationPage',
    () =>
      import('./views/home_page/employment_enterprise/personal_page/my_company_page/enterprise_information_page/page'),
  ],
  [
    'myJobFairPage',
    () => import('./views/home_page/employment_enterprise/personal_page/my_job_fair_page/page'),
  ],
  [
    'searchBoxPage',
    () => import('./views/home_page/employment_enterprise/personal_page/search_box_page/page'),
  ],
  [
    'applicationPage',
    () =>
      import('./views/home_page/employment_enterprise/personal_page/my_company_page/enterprise_personnel_page/application_page/page'),
  ],
  [
    'infoNotificationPage',
    () => import('./views/home_page/employment_enterprise/info_notification_page/page'),
  ],
  [
    'jobTypeNamePage',
    () =>
      import('./views/home_page/employment_enterprise/position_page/release_position_page/job_type_name_page/page'),
  ],
  [
    'jobCategoryPage',
    () =>
      import('./views/home_page/employment_enterprise/position_page/release_position_page/job_category_page/page'),
  ],
  ['employTabPage', () => import('./views/employ_personal/tabs_personal_page/page')],
  ['employResumePage', () => import('./views/employ_personal/resume_page/page')],
  ['employHomePage', () => import('./views/employ_personal/home_page/page')],
  ['employMinePage', () => import('./views/employ_personal/mine_page/page')],
  ['searchPage', () => import('./views/search_page/page')],
  ['personInfoPage', () => import('./views/employ_personal/mine_page/person_info_page/page')],
  ['deliveredPage', () => import('./views/employ_personal/mine_page/delivered_page/page')],
  ['collectPage', () => import('./views/employ_personal/mine_page/collect_page/page')],
  ['resumeManagePage', () => import('./views/employ_personal/resume_page/resume_manage_page/page')],
  ['confirmResumePage', () => import('./views/employ_personal/resume_page/confirm_resume_page/page')],
  ['workIntentionPage', () => import('./views/employ_personal/resume_page/work_intention_page/page')],
  [
    'workIntentAddPage',
    () => import('./views/employ_personal/resume_page/work_intention_page/work_intention_add_page/page'),
  ],
  ['jobFairPage', () => import('./views/employ_personal/home_page/job_fair_page/page')],
  ['jobFairDetailPage', () => import('./views/employ_personal/home_page/job_fair_page/job_fair_detail/page')],
  ['govInstitutePage', () => import('./views/employ_personal/home_page/gov_institute_page/page')],
  [
    'personeditpage',
    () => import('./views/employ_personal/resume_page/resume_manage_page/person_edit_page/page'),
  ],
  [
    'othereditpage',
    () => import('./views/employ_personal/resume_page/resume_manage_page/other_edit_page/page'),
  ],
  [
    'eduexperiencespage',
    () => import('./views/employ_personal/resume_page/resume_manage_page/edu_experiences_page/page'),
  ],
  [
    'workexperiencespage',
    () => import('./views/employ_personal/resume_page/resume_manage_page/work_experiences_page/page'),
  ],
  [
    'selfintroductionpage',
    () => import('./views/employ_personal/resume_page/resume_manage_page/self_introduction_page/page'),
  ],
  ['operatingPostPage', () => import('./views/employ_personal/home_page/operating_post_page/page')],
  ['enterpriseDetailPage', () => import('./views/search_page/enterprise_detail_page/page')],
  [
    'govInstituteDetailPage',
    () => import('./views/employ_personal/home_page/gov_institute_page/gov_institute_detail/page'),
  ],
  [
    'industryTypePage',
    () =>
      import('./views/employ_personal/resume_page/work_intention_page/work_intention_add_page/industry_type_page/page'),
  ],
  [
    'enterpriseInfoPage',
    () =>
      import('./views/employ_personal/mine_page/enterprise_identify_page/enterprise_identify_search/enterprise_information/page'),
  ],
  [
    'businessInfoPage',
    () =>
      import('./views/employ_personal/mine_page/enterprise_identify_page/enterprise_identify_search/business_information/page'),
  ],
  [
    'uploadCertificatePage',
    () =>
      import('./views/employ_personal/mine_page/enterprise_identify_page/enterprise_identify_search/upload_certificate/page'),
  ],
  [
    'enterpriseIdenSearchPage',
    () =>
      import('./views/employ_personal/mine_page/enterprise_identify_page/enterprise_identify_search/page'),
  ],
  ['enterpriseIdenPage', () => import('./views/employ_personal/mine_page/enterprise_identify_page/page')],
  [
    'underReviewPage',
    () =>
      import('./views/employ_personal/mine_page/enterprise_identify_page/enterprise_identify_search/under_review/page'),
  ],
  ['accurateHomePage', () => import('./views/home_page/precision_rescue/accurate_home_page/page')],
  ['accurateListPage', () => import('./views/home_page/precision_rescue/accurate_list_page/page')],
  ['accurateDetailsPage', () => import('./views/home_page/precision_rescue/accurate_details_page/page')],
  ['policySearchPage', () => import('./views/home_page/precision_rescue/policy_search_page/page')],
  ['policyInquiryPage', () => import('./views/home_page/precision_rescue/policy_inquiry_page/page')],
  ['subsidiesPage', () => import('./views/home_page/precision_rescue/subsidies_page/page')],
  ['declarePage', () => import('./views/home_page/precision_rescue/declare_page/page')],
  ['familyInfoPage', () => import('./views/home_page/precision_rescue/declare_page/family_info_page/page')],
  ['addMemberPage', () => import('./views/home_page/precision_rescue/declare_page/add_member_page/page')],
  ['wisdomBuildingPage', () => import('./views/home_page/wisdom_building_page/page')],
  ['chooseBranchPage', () => import('./views/home_page/wisdom_building_page/choose_branch_page/page')],
  ['areaPage', () => import('./views/home_page/wisdom_building_page/choose_branch_page/area_page/page')],
  [
    'buildingSearchPage',
    () => import('./views/home_page/wisdom_building_page/choose_branch_page/building_search_page/page'),
  ],
  ['verifyPage', () => import('./views/home_page/wisdom_building_page/verify_page/page')],
  ['articleDetailPage', () => import('./views/home_page/wisdom_building_page/article_detail_page/page')],
  ['branchOpenPage', () => import('./views/home_page/wisdom_building_page/branch_open_page/page')],
  [
    'organizationInfoPage',
    () => import('./views/home_page/wisdom_building_page/organization_info_page/page'),
  ],
  [
    'memberDetailPage',
    () => import('./views/home_page/wisdom_building_page/organization_info_page/member_detail_page/page'),
  ],
  [
    'branchActivitiesPage',
    () => import('./views/home_page/wisdom_building_page/branch_activities_page/page'),
  ],
  [
    'activityPlanningPage',
    () => import('./views/home_page/wisdom_building_page/branch_activities_page/activity_planning_page/page'),
  ],
  [
    'planningInfoPage',
    () =>
      import('./views/home_page/wisdom_building_page/branch_activities_page/activity_planning_page/planning_info_page/page'),
  ],
  [
    'participantsPage',
    () =>
      import('./views/home_page/wisdom_building_page/branch_activities_page/activity_planning_page/participants_page/page'),
  ],
  [
    'activityProgressPage',
    () => import('./views/home_page/wisdom_building_page/branch_activities_page/activity_progress_page/page'),
  ],
  [
    'mineActivityPage',
    () =>
      import('./views/home_page/wisdom_building_page/branch_activities_page/activity_planning_page/mine_activity_page/page'),
  ],
  [
    'publishActivityPage',
    () =>
      import('./views/home_page/wisdom_building_page/branch_activities_page/activity_planning_page/publish_activity_page/page'),
  ],
  [
    'addParticipantsPage',
    () =>
      import('./views/home_page/wisdom_building_page/branch_activities_page/activity_planning_page/add_participants_page/page'),
  ],
  ['learningFieldPage', () => import('./views/home_page/wisdom_building_page/learning_field_page/page')],
  [
    'fieldListPage',
    () => import('./views/home_page/wisdom_building_page/learning_field_page/field_list_page/page'),
  ],
  [
    'guideListPage',
    () => import('./views/home_page/wisdom_building_page/learning_field_page/guide_list_page/page'),
  ],
  [
    'microVideoPage',
    () => import('./views/home_page/wisdom_building_page/learning_field_page/micro_video_page/page'),
  ],
  ['partyMinePage', () => import('./views/home_page/wisdom_building_page/party_mine_page/page')],
  [
    'myPointsPage',
    () => import('./views/home_page/wisdom_building_page/party_mine_page/my_points_page/page'),
  ],
  [
    'pointsRankingPage',
    () => import('./views/home_page/wisdom_building_page/party_mine_page/points_ranking_page/page'),
  ],
  [
    'integralRulePage',
    () => import('./views/home_page/wisdom_building_page/party_mine_page/integral_rule_page/page'),
  ],
  ['mailboxPage', () => import('./views/home_page/wisdom_building_page/party_mine_page/mailbox_page/page')],
  ['bulletinNoticePage', () => import('./views/home_page/wisdom_building_page/bulletin_notice_page/page')],
  ['regionPage', () => import('./views/discover_page/region_page/page')],
  ['moduleListPage', () => import('./views/discover_page/module_list_page/page')],
  ['moduleDetailsPage', () => import('./views/discover_page/module_details_page/page')],
  ['villageOverviewPage', () => import('./views/discover_page/village_overview_page/page')],
  ['governmentAffairsPage', () => import('./views/discover_page/government_affairs_page/page')],
  ['gridManagementPage', () => import('./views/discover_page/grid_management_page/page')],
  ['gridGroupPage', () => import('./views/discover_page/grid_management_page/grid_group_page/page')],
  ['publicFeedbackPage', () => import('./views/discover_page/public_feedback_page/page')],
  ['feedbackListPage', () => import('./views/discover_page/public_feedback_page/feedback_list_page/page')],
  ['feedbackInfoPage', () => import('./views/discover_page/public_feedback_page/feedback_info_page/page')],
  ['infoAcquisitionPage', () => import('./views/discover_page/info_acquisition_page/page')],
  ['householdInfoPage', () => import('./views/discover_page/info_acquisition_page/household_info_page/page')],
  ['addOrganizePage', () => import('./views/discover_page/info_acquisition_page/add_organize_page/page')],
  ['organizeInfoPage', () => import('./views/discover_page/info_acquisition_page/organize_info_page/page')],
  [
    'organizeMembersPage',
    () => import('./views/discover_page/info_acquisition_page/organize_members_page/page'),
  ],
  ['addLandPage', () => import('./views/discover_page/info_acquisition_page/add_land_page/page')],
  ['addHouseholdPage', () => import('./views/discover_page/info_acquisition_page/add_household_page/page')],
  [
    'collectFamilyinfoPage',
    () =>
      import('./views/discover_page/info_acquisition_page/household_info_page/collect_familyinfo_page/page'),
  ],
  [
    'familyMemberPage',
    () => import('./views/discover_page/info_acquisition_page/household_info_page/family_member_page/page'),
  ],
  [
    'addFamilymemberPage',
    () =>
      import('./views/discover_page/info_acquisition_page/household_info_page/family_member_page/add_familymember_page/page'),
  ],
  [
    'collectMemberPage',
    () =>
      import('./views/discover_page/info_acquisition_page/household_info_page/family_member_page/collect_member_page/page'),
  ],
  ['addressPage', () => import('./views/discover_page/address_page/page')],
  [
    'incomePage',
    () => import('./views/discover_page/info_acquisition_page/household_info_page/income_page/page'),
  ],
  [
    'havePage',
    () =>
      import('./views/discover_page/info_acquisition_page/household_info_page/income_page/have_page/page'),
  ],
  [
    'autonomyPage',
    () =>
      import('./views/discover_page/info_acquisition_page/household_info_page/income_page/autonomy_page/page'),
  ],
  [
    'productionPage',
    () => import('./views/discover_page/info_acquisition_page/household_info_page/production_page/page'),
  ],
  [
    'housingSituationPage',
    () =>
      import('./views/discover_page/info_acquisition_page/household_info_page/housing_situation_page/page'),
  ],
  [
    'housingFormPage',
    () =>
      import('./views/discover_page/info_acquisition_page/household_info_page/housing_situation_page/housing_form_page/page'),
  ],
  ['regionSelectionPage', () => import('./views/discover_page/region_selection_page/page')],
  ['committeesPage', () => import('./views/discover_page/village_overview_page/committees_page/page')],
  ['villageRulePage', () => import('./views/discover_page/village_overview_page/village_rule_page/page')],
  ['serviceGuidePage', () => import('./views/discover_page/government_affairs_page/service_guide_page/page')],
  ['guideDetailsPage', () => import('./views/discover_page/government_affairs_page/guide_details_page/page')],
  ['agriculturalPage', () => import('./views/discover_page/agricultural_page/page')],
  [
    'agriculturaDetailsPage',
    () => import('./views/discover_page/agricultural_page/agricultura_details_page/page'),
  ],
  ['qaSearchPage', () => import('./views/discover_page/agricultural_page/qa_search_page/page')],
  ['garbagePage', () => import('./views/discover_page/garbage_page/page')],
  ['explanationPage', () => import('./views/discover_page/garbage_page/explanation_page/page')],
  ['searchsPage', () => import('./views/discover_page/garbage_page/searchs_page/page')],
  ['garbageDetailsPage', () => import('./views/discover_page/garbage_page/garbage_details_page/page')],
  ['householdReportPage', () => import('./views/mine_page/household_report_page/page')],
  ['dataReportingPage', () => import('./views/mine_page/household_report_page/data_reporting_page/page')],
  [
    'historicalSubmissionPage',
    () => import('./views/mine_page/household_report_page/historical_submission_page/page'),
  ],
  ['beautifulCountryPage', () => import('./views/home_page/beautiful_country_page/page')],
  [
    'countrysideInfoPage',
    () => import('./views/home_page/beautiful_country_page/countryside_info_page/page'),
  ],
  ['picturePage', () => import('./views/home_page/beautiful_country_page/picture_page/page')],
  ['healthCarePage', () => import('./views/home_page/health_care_page/page')],
  ['hospitalPage', () => import('./views/home_page/health_care_page/hospital_page/page')],
  ['superviseReportPage', () => import('./views/home_page/supervise_report_page/page')],
  ['issueEscalationPage', () => import('./views/home_page/supervise_report_page/issue_escalation_page/page')],
  ['toDoPage', () => import('./views/home_page/supervise_report_page/to_do_page/page')],
  [
    'approvalFeedbackPage',
    () => import('./views/home_page/supervise_report_page/approval_feedback_page/page'),
  ],
  [
    'feedbackSituationPage',
    () => import('./views/home_page/supervise_report_page/feedback_situation_page/page'),
  ],
  ['matterDetailsPage', () => import('./views/home_page/supervise_report_page/matter_details_page/page')],
  ['statisticsPage', () => import('./views/home_page/supervise_report_page/statistics_page/page')],
  ['processingFlowPage', () => import('./views/home_page/supervise_report_page/processing_flow_page/page')],
  ['newsPushPage', () => import('./views/home_page/supervise_report_page/news_push_page/page')],
  ['vdAreaPage', () => import('./views/home_page/supervise_report_page/vd_area_page/page')],
  ['vdPositioningPage', () => import('./views/home_page/supervise_report_page/vd_positioning_page/page')],
  ['closeTicketPage', () => import('./views/home_page/supervise_report_page/close_ticket_page/page')],
  ['locationClockPage', () => import('./views/home_page/supervise_report_page/location_clock_page/page')],
  ['checkInRecordPage', () => import('./views/home_page/supervise_report_page/check_in_record_page/page')],
  ['myWorkbenchPage', () => import('./views/home_page/supervise_report_page/my_workbench_page/page')],
  [
    'rectifyDetailsPage',
    () => import('./views/home_page/supervise_report_page/my_workbench_page/rectify_details_page/page'),
  ],
  ['problemFeedbackPage', () => import('./views/home_page/supervise_report_page/problem_feedback_page/page')],
  ['workOrderIssuePage', () => import('./views/home_page/supervise_report_page/work_order_issue_page/page')],
  ['remindersResPage', () => import('./views/home_page/supervise_report_page/reminders_res_page/page')],
  [
    'assignPage',
    () => import('./views/home_page/supervise_report_page/work_order_issue_page/assign_page/page'),
  ],
  ['smartChildrenPage', () => import('./views/home_page/smart_children_page/page')],
  ['toddlerInfoPage', () => import('./views/home_page/smart_children_page/toddler_info_page/page')],
  ['toddlerListPage', () => import('./views/home_page/smart_children_page/toddler_list_page/page')],
  [
    'educationalInstitutionPage',
    () => import('./views/home_page/smart_children_page/educational_institution_page/page'),
  ],
  ['basicInfoPage', () => import('./views/home_page/smart_children_page/basic_info_page/page')],
  [
    'institutionBuildingPage',
    () => import('./views/home_page/smart_children_page/institution_building_page/page'),
  ],
  [
    'institutionalInfoPage',
    () => import('./views/home_page/smart_children_page/institutional_info_page/page'),
  ],
  ['addClassPage', () => import('./views/home_page/smart_children_page/add_class_page/page')],
  ['classListPage', () => import('./views/home_page/smart_children_page/class_list_page/page')],
  ['infoManagementPage', () => import('./views/home_page/smart_children_page/info_management_page/page')],
  [
    'toddlerInstitutionalPage',
    () => import('./views/home_page/smart_children_page/toddler_institutional_page/page'),
  ],
  ['addGuardianPage', () => import('./views/home_page/smart_children_page/add_guardian_page/page')],
  ['mechanismInfoPage', () => import('./views/home_page/smart_children_page/mechanism_info_page/page')],
  [
    'searchsInstitutionPage',
    () => import('./views/home_page/smart_children_page/searchs_institution_page/page'),
  ],
  ['searchsPrimaryPage', () => import('./views/home_page/smart_children_page/searchs_primary_page/page')],
  ['toddlerDetailsPage', () => import('./views/home_page/smart_children_page/toddler_details_page/page')],
  ['addTeacherPage', () => import('./views/home_page/smart_children_page/add_teacher_page/page')],
  ['teacherListPage', () => import('./views/home_page/smart_children_page/teacher_list_page/page')],
  ['managementClassPage', () => import('./views/home_page/smart_children_page/management_class_page/page')],
  ['searchTeacherPage', () => import('./views/home_page/smart_children_page/search_teacher_page/page')],
  ['regionSelectorPage', () => import('./views/home_page/supervise_report_page/region_selector_page/page')],
  ['globalSelectorPage', () => import('./views/home_page/supervise_report_page/global_selector_page/page')],
  ['educationTypePage', () => import('./views/home_page/smart_children_page/education_type_page/page')],
  ['furtherEducationPage', () => import('./views/home_page/special_service/further_education_page/page')],
  ['governmentServicePage', () => import('./views/home_page/special_service/government_service_page/page')],
  ['conveniencePage', () => import('./views/home_page/special_service/convenience_page/page')],
  ['specialPage', () => import('./views/home_page/special_service/special_page/page')],
  ['medicalHealthPage', () => import('./views/home_page/special_service/medical_health_page/page')],
  ['weatherForecastPage', () => import('./views/home_page/weather_forecast_page/page')],
  ['perpetualCalendarPage', () => import('./views/home_page/perpetual_calendar_page/page')],
  [
    'departmentHotlinePage',
    () => import('./views/home_page/special_service/government_service_page/department_hotline_page/page'),
  ],
  ['businessLobbyPage', () => import('./views/home_page/business_lobby_page/page')],
  ['serviceDetailsPage', () => import('./views/home_page/business_lobby_page/service_details_page/page')],
  [
    'accumulationFundPage',
    () => import('./views/home_page/special_service/government_service_page/accumulation_fund_page/page'),
  ],
  [
    'specialPolicyPage',
    () => import('./views/home_page/special_service/government_service_page/special_policy_page/page'),
  ],
  [
    'medicalDrugsPage',
    () => import('./views/home_page/special_service/medical_health_page/medical_drugs_page/page'),
  ],
  [
    'drugsDetailsPage',
    () =>
      import('./views/home_page/special_service/medical_health_page/medical_drugs_page/drugs_details_page/page'),
  ],
  [
    'pensionAgencyPage',
    () => import('./views/home_page/special_service/medical_health_page/pension_agency_page/page'),
  ],
  [
    'vaccineAgencyPage',
    () => import('./views/home_page/special_service/medical_health_page/vaccine_agency_page/page'),
  ],
  [
    'journeyQueryPage',
    () => import('./views/home_page/special_service/medical_health_page/journey_query_page/page'),
  ],
  [
    'queryResultsPage',
    () =>
      import('./views/home_page/special_service/medical_health_page/journey_query_page/query_results_page/page'),
  ],
  [
    'rumorIdentificationPage',
    () => import('./views/home_page/special_service/medical_health_page/rumor_identification_page/page'),
  ],
  [
    'searchRumorsPage',
    () =>
      import('./views/home_page/special_service/medical_health_page/rumor_identification_page/search_rumors_page/page'),
  ],
  [
    'rumorDetailsPage',
    () =>
      import('./views/home_page/special_service/medical_health_page/rumor_identification_page/rumor_details_page/page'),
  ],
  [
    'epidemicPreventionPage',
    () => import('./views/home_page/special_service/medical_health_page/epidemic_prevention_page/page'),
  ],
  [
    'trainingInstitutionsPage',
    () => import('./views/home_page/special_service/further_education_page/training_institutions_page/page'),
  ],
  [
    'studentLoanPage',
    () => import('./views/home_page/special_service/further_education_page/student_loan_page/page'),
  ],
  [
    'relatedPoliciesPage',
    () =>
      import('./views/home_page/special_service/further_education_page/student_loan_page/related_policies_page/page'),
  ],
  [
    'processFlowPage',
    () =>
      import('./views/home_page/special_service/further_education_page/student_loan_page/process_flow_page/page'),
  ],
  [
    'fundingDepartmentPage',
    () =>
      import('./views/home_page/special_service/further_education_page/student_loan_page/funding_department_page/page'),
  ],
  [
    'educationServicesPage',
    () => import('./views/home_page/special_service/further_education_page/education_services_page/page'),
  ],
  [
    'mattersHandlingPage',
    () =>
      import('./views/home_page/special_service/further_education_page/education_services_page/matters_handling_page/page'),
  ],
  [
    'examCalendarPage',
    () => import('./views/home_page/special_service/further_education_page/exam_calendar_page/page'),
  ],
  ['cityEcondOspitalPage', () => import('./views/home_page/city_econd_ospital_page/page')],
  ['departmentPage', () => import('./views/home_page/city_econd_ospital_page/department_page/page')],
  ['roomPage', () => import('./views/home_page/city_econd_ospital_page/room_page/page')],
  [
    'doctorIntroductionPage',
    () => import('./views/home_page/city_econd_ospital_page/doctor_introduction_page/page'),
  ],
  ['digitalAgriculturePage', () => import('./views/home_page/digital_agriculture_page/page')],
  [
    'subjectAuthenticationPage',
    () => import('./views/home_page/digital_agriculture_page/subject_authentication_page/page'),
  ],
  [
    'subjectAuthenticationSPage',
    () => import('./views/home_page/digital_agriculture_page/subject_authentication_s_page/page'),
  ],
  [
    'digitalCompanyPage',
    () => import('./views/home_page/digital_agriculture_page/digital_company_page/page'),
  ],
  [
    'subjectQualificationPage',
    () => import('./views/home_page/digital_agriculture_page/subject_qualification_page/page'),
  ],
  [
    'subjectInformationPage',
    () => import('./views/home_page/digital_agriculture_page/subject_information_page/page'),
  ],
  ['propertyRightPage', () => import('./views/home_page/digital_agriculture_page/property_right_page/page')],
  [
    'addPropertyPage',
    () => import('./views/home_page/digital_agriculture_page/property_right_page/add_property_page/page'),
  ],
  [
    'addBreedingPage',
    () =>
      import('./views/home_page/digital_agriculture_page/subject_information_page/add_breeding_page/page'),
  ],
  [
    'addAgriculturalPage',
    () =>
      import('./views/home_page/digital_agriculture_page/subject_information_page/add_agricultural_page/page'),
  ],
  [
    'addStandardPage',
    () =>
      import('./views/home_page/digital_agriculture_page/subject_information_page/add_standard_page/page'),
  ],
  ['vdAddressPage', () => import('./views/home_page/digital_agriculture_page/vd_address_page/page')],
];
