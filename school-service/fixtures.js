// Fixture data of the stand-in school service. All names, IDs and passwords are test data.
'use strict';

/** Where the photos of the sign-in and children rows live, relative to the API base. */
const PHOTO_PATH = 'uploads/students/';

const SCHOOL = {
  studentSchoolID: 31,
  studentSchoolName: 'مدرسة النور الأساسية',
  studentSchoolEName: 'Al Noor Basic School',
  SchoolPhone: '+962600000031',
};

const YEAR = { YearID: 14, SchoolYearDescription: '2024-2025' };

/**
 * A child row as "User/getParentChildrens.php" gives it.
 * @param {Record<string, unknown>} fields
 */
function childRow(fields) {
  return {
    StudentID: 0,
    StudentFullname: '',
    UserID: 0,
    UserName: '',
    avatar: '',
    Path: PHOTO_PATH,
    SchoolYearDescription: YEAR.SchoolYearDescription,
    YearID: YEAR.YearID,
    UserCatDescription: 'طالب',
    studentSchoolID: SCHOOL.studentSchoolID,
    studentGradeID: 0,
    studentSchoolName: SCHOOL.studentSchoolName,
    studentSchoolEName: SCHOOL.studentSchoolEName,
    StudentFullEnglishname: '',
    Grade: '',
    Email: '',
    IDNo: '',
    Class: '',
    ...fields,
  };
}

/**
 * The user members of a sign-in reply (without `success` and `jwt`).
 * @param {Record<string, unknown>} fields
 */
function signInMembers(fields) {
  return {
    UserID: 0,
    Fullname: '',
    IsParent: 0,
    AdvisorType: 0,
    school_id: SCHOOL.studentSchoolID,
    isTeacher: 0,
    UserCategoryID: 1,
    directorate_id: 7,
    YearID: YEAR.YearID,
    SchoolYearDescription: YEAR.SchoolYearDescription,
    teacherAdvisor: '',
    StudentProfileID: null,
    UserName: '',
    avatar: '',
    Path: PHOTO_PATH,
    UserCatDescription: '',
    studentSchoolID: SCHOOL.studentSchoolID,
    studentGradeID: null,
    studentSchoolName: SCHOOL.studentSchoolName,
    studentSchoolEName: SCHOOL.studentSchoolEName,
    StudentFullEnglishname: '',
    Grade: '',
    Email: '',
    IDNo: '',
    Class: '',
    ...fields,
  };
}

const CHILDREN = [
  childRow({
    StudentID: 1101,
    StudentFullname: 'ليلى سعيد الخطيب',
    StudentFullEnglishname: 'Layla Saeed Alkhatib',
    UserID: 601,
    UserName: '2011000101',
    avatar: '1101.png',
    studentGradeID: 5,
    Grade: 'الخامس',
    Email: 'layla@students.example',
    IDNo: '2011000101',
    Class: 'أ',
  }),
  childRow({
    StudentID: 1102,
    StudentFullname: 'عمر سعيد الخطيب',
    StudentFullEnglishname: 'Omar Saeed Alkhatib',
    UserID: 602,
    UserName: '2013000102',
    avatar: '1102.png',
    studentGradeID: 3,
    Grade: 'الثالث',
    Email: 'omar@students.example',
    IDNo: '2013000102',
    Class: '',
  }),
];

/**
 * @typedef {object} FixtureUser
 * @property {string} key          short name used in logs and the CLI
 * @property {string} role         parent, student, teacher or advisor
 * @property {string} username     what the sign-in form takes as ID
 * @property {string} password     test password (also the code of the code sign-in)
 * @property {Record<string, unknown>} signIn  the user members of the sign-in reply
 * @property {Record<string, unknown>[]} children  a parent's child rows
 * @property {number} unreadMessages
 * @property {number} unreadNotifications
 */

/** @type {FixtureUser[]} */
const USERS = [
  {
    key: 'parent',
    role: 'parent',
    username: 'parent1',
    password: 'Parent#2024',
    signIn: signInMembers({
      UserID: 501,
      Fullname: 'سعيد محمود الخطيب',
      IsParent: 1,
      UserCategoryID: 3,
      UserName: 'parent1',
      UserCatDescription: 'ولي أمر',
      Email: 'saeed@parents.example',
      IDNo: '9871000501',
    }),
    children: CHILDREN,
    unreadMessages: 2,
    unreadNotifications: 1,
  },
  {
    key: 'student',
    role: 'student',
    username: 'student1',
    password: 'Student#2024',
    signIn: signInMembers({
      UserID: 701,
      Fullname: 'نور خالد العلي',
      StudentProfileID: 1201,
      UserCategoryID: 2,
      UserName: 'student1',
      avatar: '1201.png',
      UserCatDescription: 'طالب',
      studentGradeID: 8,
      StudentFullEnglishname: 'Noor Khaled Alali',
      Grade: 'الثامن',
      Email: 'noor@students.example',
      IDNo: '2008000701',
      Class: 'ب',
    }),
    children: [],
    unreadMessages: 0,
    unreadNotifications: 0,
  },
  {
    key: 'teacher',
    role: 'teacher',
    username: 'teacher1',
    password: 'Teacher#2024',
    signIn: signInMembers({
      UserID: 801,
      Fullname: 'مريم يوسف حداد',
      isTeacher: 1,
      teacherAdvisor: '1',
      StudentProfileID: 1301,
      UserCategoryID: 4,
      UserName: 'teacher1',
      UserCatDescription: 'معلم',
      StudentFullEnglishname: 'Mariam Yousef Haddad',
      Email: 'mariam@teachers.example',
      IDNo: '9851000801',
    }),
    children: [],
    unreadMessages: 1,
    unreadNotifications: 0,
  },
  {
    key: 'advisor',
    role: 'advisor',
    username: 'advisor1',
    password: 'Advisor#2024',
    signIn: signInMembers({
      UserID: 901,
      Fullname: 'هالة عمر الشريف',
      AdvisorType: 20,
      StudentProfileID: 1401,
      UserCategoryID: 5,
      UserName: 'advisor1',
      UserCatDescription: 'مرشد',
      StudentFullEnglishname: 'Hala Omar Alsharif',
      Email: 'hala@advisors.example',
      IDNo: '9801000901',
    }),
    children: [],
    unreadMessages: 0,
    unreadNotifications: 0,
  },
];

/** Records of "User/getStudentProfile.php", by student id. A teacher's record is empty. */
const STUDENT_PROFILES = {
  1101: {
    Fullname: 'ليلى سعيد الخطيب',
    Grade: 'الخامس',
    IDCardNo: '2011000101',
    Email: 'layla@students.example',
    SchoolPhone: SCHOOL.SchoolPhone,
  },
  1102: {
    Fullname: 'عمر سعيد الخطيب',
    Grade: 'الثالث',
    IDCardNo: '2013000102',
    Email: 'omar@students.example',
    SchoolPhone: SCHOOL.SchoolPhone,
  },
  1201: {
    Fullname: 'نور خالد العلي',
    Grade: 'الثامن',
    IDCardNo: '2008000701',
    Email: 'noor@students.example',
    SchoolPhone: SCHOOL.SchoolPhone,
  },
  1301: { Fullname: '', Grade: '', IDCardNo: '', Email: '', SchoolPhone: SCHOOL.SchoolPhone },
  1401: { Fullname: '', Grade: '', IDCardNo: '', Email: '', SchoolPhone: SCHOOL.SchoolPhone },
};

/** Records of "User/getParentProfile.php", by user id. */
const PARENT_PROFILES = {
  501: {
    Fullname: 'سعيد محمود الخطيب',
    Username: 'parent1',
    Email: 'saeed@parents.example',
    HomeAddress: 'عمّان - الجبيهة',
    Homephone: '065000501',
    WorkAddress: 'عمّان - الشميساني',
    workPhone: '0790000501',
    SocialStatus: 'متزوج',
    job: 'مهندس',
    NationalityDescription: 'أردني',
    SchoolPhone: SCHOOL.SchoolPhone,
  },
};

/** Records of "User/getTeacherProfile.php", by user id. */
const TEACHER_PROFILES = {
  801: {
    Fullname: 'مريم يوسف حداد',
    School: SCHOOL.studentSchoolName,
    IDCardNo: '9851000801',
    Email: 'mariam@teachers.example',
  },
};

/** The server's module list: every tile of the home grid enabled. */
const HOME_MENU = [
  'studentMarkViews',
  'HomeworkViews',
  'SchoolExamAssignment',
  'studentAttendence',
  'NewsViews',
  'AdsViews',
].map((Controller) => ({ Controller, Active: 1 }));

/** Rows of the school directory. */
const SCHOOLS = [
  { SchoolDNS: 'school-one.national-schools.example', SchoolName: 'مدرسة النور الأساسية' },
  { SchoolDNS: 'school-two.national-schools.example', SchoolName: 'مدرسة الأمل الثانوية' },
];

/** Photo files served under the API base, by file name: [red, green, blue]. */
const PHOTOS = {
  '1101.png': [200, 80, 80],
  '1102.png': [80, 120, 200],
  '1201.png': [80, 170, 110],
};

module.exports = {
  PHOTO_PATH,
  SCHOOL,
  USERS,
  STUDENT_PROFILES,
  PARENT_PROFILES,
  TEACHER_PROFILES,
  HOME_MENU,
  SCHOOLS,
  PHOTOS,
};
