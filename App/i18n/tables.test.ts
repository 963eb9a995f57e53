/*
 * Checks the English and Arabic tables as data, then through the lookup. The first group compares
 * their keys and looks for irregular texts, listing the permitted exceptions by name, so a new
 * exception fails until it is added to the list. The second group runs one list of exact texts
 * under both languages by way of `setLocale` and `translate`.
 */
import { ArabicTranslations } from './ar';
import { EnglishTranslations } from './en';
import { setLocale, translate, type TranslationKey } from './index';

/**
 * String keys such as these come back in the order they were written, which the position and
 * exception checks below rely on.
 */
const englishKeys = Object.keys(EnglishTranslations);
const arabicKeys = Object.keys(ArabicTranslations);

describe('translation tables', () => {
  it('hold the same keys, but noData (English only) and PlanTeacher (Arabic only)', () => {
    // Filtering in both directions is needed: one direction alone would miss keys that exist only
    // in the other table.
    expect(englishKeys.filter((key) => !arabicKeys.includes(key))).toEqual(['noData']);
    expect(arabicKeys.filter((key) => !englishKeys.includes(key))).toEqual(['PlanTeacher']);
  });

  it('keep PlanTeacher in its Arabic place, between PlanDesc and PlanSubject', () => {
    const at = arabicKeys.indexOf('PlanTeacher');
    // Takes the key with one neighbour on each side: at index 5 the slice covers 4, 5 and 6. A
    // missing key gives index -1 and a slice that cannot match.
    expect(arabicKeys.slice(at - 1, at + 2)).toEqual(['PlanDesc', 'PlanTeacher', 'PlanSubject']);
    expect(
      englishKeys.slice(englishKeys.indexOf('PlanDesc'), englishKeys.indexOf('PlanDesc') + 2),
    ).toEqual(['PlanDesc', 'PlanSubject']);
  });

  it('hold plain non-empty texts without placeholders', () => {
    const texts = [...Object.values(EnglishTranslations), ...Object.values(ArabicTranslations)];
    expect(texts.filter((text) => typeof text !== 'string' || text === '')).toEqual([]);
    // Searches for the opening marks `%{` and `{{`, the two forms that `translateWithVars` fills.
    // `translate` fills nothing, so a placeholder in a table would reach the screen as written.
    expect(texts.filter((text) => /%\{|\{\{/.test(text))).toEqual([]);
  });

  it('write Latin letters in Arabic only for TopicOverView and Journey', () => {
    const latin = Object.entries(ArabicTranslations).filter(([, text]) => /[A-Za-z]/.test(text));
    expect(latin).toEqual([
      ['TopicOverView', 'TopicOverView'],
      ['Journey', 'Journey'],
    ]);
  });

  it('give a key as its own English text only when it is a plain word (and OK, ViewFAQ, TopicOverView)', () => {
    const same = Object.entries(EnglishTranslations)
      .filter(([key, text]) => key === text)
      .map(([key]) => key);
    // The pattern allows one optional capital followed by small letters, so "Home" is dropped as a
    // plain word while "OK" stays because of its second capital. The comparison also fixes the
    // order of the three that remain.
    expect(same.filter((key) => !/^[A-Z]?[a-z]+$/.test(key))).toEqual([
      'OK',
      'ViewFAQ',
      'TopicOverView',
    ]);
  });

  // These pairs look like duplicates, but merging them would change a shown text. `as const` keeps
  // the names as literal types, so they can index both tables.
  it.each([
    ['Logout', 'LogOut'],
    ['inbox', 'Inbox'],
    ['sent', 'Sent'],
    ['ok', 'OK'],
    ['Done', 'done'],
    ['ForgetPassword', 'forgetPassword'],
    ['IDNo', 'idNo'],
  ] as const)('keep %s and %s as separate entries', (a, b) => {
    // A difference in one language is enough. For `inbox` and `Inbox` the English texts already
    // differ in their first letter.
    const differs =
      EnglishTranslations[a] !== EnglishTranslations[b] ||
      ArabicTranslations[a] !== ArabicTranslations[b];
    expect(differs).toBe(true);
  });
});

// Texts as the app shows them; blanks at either end, doubled blanks and the line break belong to them.
const shownTexts: [TranslationKey, string, string][] = [
  ['LoginPage', 'Login ', 'تسجيل الدخول '],
  ['welcome', 'Welcome ', 'مرحباً '],
  ['examsuccessmessage', 'Exam add successfuly', ' تم إضافة امتحان بنجاح'],
  ['AddStudentAbsense', 'add Abesence', 'إدخال  الغياب '],
  ['entermark', 'Enter\n Mark', 'ادخال علامة'],
  ['ChooseClass', ' Choose Class :', 'اختر الصف :'],
  ['ViewOnlineExam', 'View Exam', ' الامتحان'],
  ['ReplyPlaceholder', 'Type message here ... ', 'اكتب الرد هنا ... '],
  ['weekName', 'Week : ', 'الأسبوع: '],
  ['uploadattach', 'Upload Attach : ', 'تحميل المرفق : '],
  ['endDate', 'Due Date: ', 'تاريخ التسليم :'],
  ['attach', 'Attach : ', 'مرفق : '],
  ['NoRecentNews', 'No Recent News ', 'لا يوجدأخبار جديدة '],
  ['casemanegment', 'Add case Manegment File ', 'إضافة ملف إدارة حالة'],
  ['successattch', 'Attachment Sent Successfully ', 'تم إرسال المرفقات بنجاح'],
  ['failattach', "Can't Insert the Record", 'لايمكن إضافة هذا لمرفق '],
  ['NoChild', 'This Parent has no childs', 'لا يوجد أبناء حاليين '],
  ['connectionStatus', 'you are offline', 'انت الان غير متصل بالانترنت'],
  ['CompleteForm', 'Please fill all fields!', 'يرجى ادخال جميع البيانات!'],
  [
    'AuthAssignmentError',
    'A problem happend , please contact us!',
    'لقد حدثت مشكلة أثناء تسجيل حسابك , يرجى التواصل مع المسؤول',
  ],
  ['ErrorMsg', 'Something went wrong, Please try again!', 'حدث خطأٌ ما , يرجى المحاولة فيما بعد!'],
  ['MsgBody', 'Compose email', 'اكتب رسالتك هنا ...'],
  ['ok', 'ok', 'موافق'],
  ['LogOut', 'Log Out', 'تسجيل خروج'],
  ['inbox', 'inbox', 'الوارد'],
  ['Inbox', 'Inbox', 'الواردة'],
  ['sent', 'sent', 'المرسلة'],
  ['done', 'done', 'تم'],
  ['NoData', 'No Data Found!', 'لا يوجد معلومات'],
  ['IDNo', 'Registration Number', 'رقم التسجيل'],
  ['idNo', 'ID Number', 'رقم الهوية'],
  ['IDNo_N', 'ID Number', 'الرقم الوطني'],
  ['Cancel', 'Cancel', 'إلغاء'],
  ['Cancle', 'Cancel', 'إلغاء'],
  ['Homework', 'Homework', 'الواجبات المدرسية'],
  ['Homeworks', 'Homework', 'الواجبات'],
  ['Positive', 'Positive', 'إيجابي'],
  ['StudentName', 'Student Name', 'اسم الطالب'],
  ['hello', 'Hello', 'مرحبا'],
  ['notAllow', 'Maximum Size 10 MB', 'الحجم الاقصى ١٠ ميجا'],
  ['ViewAbesence', 'View Attendance', 'الغياب'],
];

describe.each(['en', 'ar'] as const)('texts shown under %s', (lang) => {
  // The promise is returned, so the runner waits until the table is in before the first text is
  // compared; otherwise an Arabic row could still see English.
  beforeAll(() => setLocale(lang));

  it.each(shownTexts)('%s', (key, english, arabic) => {
    // An exact comparison, so a trimmed end blank or a collapsed double blank in a table fails
    // here.
    expect(translate(key)).toBe(lang === 'ar' ? arabic : english);
  });
});
