import { operation } from './operation';
import { StartOperations } from './start_operations';

/** Grid supervision: raised problems as work orders, statistics, check-in. */
export const SuperviseApi = {
  // Raised problems (work orders): reporting, listing, detail, processing, handling, review and closing
  addOrUpdateQuesionReportApi: operation('/supervise/question/report/addOrUpdateQuesionReport'),
  closeQuestionReportApi: operation('/supervise/question/report/closeQuestionReport'),
  deleteProcessImgsApi: operation('/supervise/question/report/deleteProcessImgs'),
  getCurrentNotConfirmProcessApi: operation('/supervise/question/report/getCurrentNotConfirmProcess'),
  getQuestionReportDetailApi: operation('/supervise/question/report/getQuestionReportDetail'),
  getUserRoleFnApi: operation('/supervise/question/report/getUserRoleFn'),
  handleQuestionApi: operation('/supervise/question/report/handleQuestion'),
  insertReviewResultApi: operation('/supervise/question/report/insertReviewResult'),
  listDepartmentApi: operation('/supervise/question/report/listDepartment'),
  listHandleQuestionByDivisionCodeApi: operation(
    '/supervise/question/report/listHandleQuestionByDivisionCode',
  ),
  listQuesionReportApi: operation('/supervise/question/report/listQuesionReport'),
  listQuesionReportAllApi: operation('/supervise/question/report/listQuesionReportAll'),
  listQuestionReportProcessApi: operation('/supervise/question/report/listQuestionReportProcess'),
  listQuestionTypeApi: operation('/supervise/question/report/listQuestionType'),
  modifyHandleQuestionApi: operation('/supervise/question/report/modifyHandleQuestion'),
  notHandleDetailByUserApi: operation('/supervise/question/report/notHandleDetailByUser'),
  readQuestionApi: operation('/supervise/question/report/readQuestion'),
  unlockReportApi: operation('/supervise/question/report/unlockReport'),

  // Returns: feedback, handling buttons, reassignment, rejection, submission to the leader
  getFeedbackApi: operation('/supervise/question/reportReturn/getFeedback'),
  getHandleButtonApi: operation('/supervise/question/reportReturn/getHandleButton'),
  reassignmentApi: operation('/supervise/question/reportReturn/reassignment'),
  rejectApi: operation('/supervise/question/reportReturn/reject'),
  submitToLeaderApi: operation('/supervise/question/reportReturn/submitToLeader'),

  // Daily statistics and notices; check-in
  listDailyNoticeApi: operation('/supervise/question/reportsta/listDailyNotice'),
  newUserDailyStaApi: StartOperations.newUserDailyStaApi,
  addcheckApi: operation('/supervise/superviseCheckIn/addcheck'),
  superviseCheckInApi: operation('/supervise/superviseCheckIn/list'),
  listcalendarApi: operation('/supervise/superviseCheckIn/listcalendar'),
};
