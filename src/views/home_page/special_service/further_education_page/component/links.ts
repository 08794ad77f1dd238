import { httpsBase } from '@/api/global_config';

// Outside pages of the education services. They are content of the build: a build can point them
// elsewhere (a mirror, a test server) through its settings; only https addresses are taken.
const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return httpsBase(value) || fallback;
}

/** The public query pages of the hub's four tiles. */
export const QUERY_PAGES = {
  teacherQualification: setting(
    env.VITE_EDU_TEACHER_QUERY_URL,
    'https://www.jszg.edu.cn/portal/qualification_cert/query',
  ),
  mandarinTest: setting(env.VITE_EDU_MANDARIN_QUERY_URL, 'https://www.cltt.org/studentscore'),
  vocationalCertificate: setting(env.VITE_EDU_CERTIFICATE_QUERY_URL, 'https://zscx.osta.org.cn'),
  studentStatus: setting(env.VITE_EDU_STUDENT_STATUS_URL, 'https://my.chsi.com.cn/archive/index.jsp'),
};

/** The student-loan online system (students register and apply there). */
export const LOAN_ONLINE_SYSTEM = setting(env.VITE_EDU_LOAN_ONLINE_URL, 'https://www.csls.cdb.com.cn');
/** The student-loan management system (schools enter the receipts there). */
export const LOAN_MANAGEMENT_SYSTEM = setting(env.VITE_EDU_LOAN_MANAGEMENT_URL, 'https://sls.cdb.com.cn');
