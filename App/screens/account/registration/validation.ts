// Presence messages of the registration forms. The table speaks the layout's language, chosen
// once at load: a change of direction reloads the app.

import { isRightToLeft } from '../../../ui/direction';

const TEXTS = {
  email: { en: 'Please Enter Your Email Address', ar: 'الرجاء إدخال عنوان البريد الالكتروني' },
  password: { en: 'Please Enter a Password', ar: 'الرجاء ادخال كلمة مرور' },
  username: { en: 'Please Enter Your username', ar: 'الرجاء ادخال اسم المستخدم' },
  confirmPassword: { en: 'Please confirm your password', ar: 'الرجاء تأكيد كلمة المرور' },
  studentID: { en: 'Please Enter Student ID', ar: 'الرجاء إدخال رقم الطالب' },
  id: { en: 'Please Enter Your Registration Number', ar: 'الرجاء ادخال رقم الطالب' },
} as const;

export type ValidationName = keyof typeof TEXTS;

export function buildValidation(rightToLeft: boolean): Readonly<Record<ValidationName, string>> {
  const language = rightToLeft ? 'ar' : 'en';
  const table = {} as Record<ValidationName, string>;
  (Object.keys(TEXTS) as ValidationName[]).forEach((name) => {
    table[name] = TEXTS[name][language];
  });
  return Object.freeze(table);
}

export const validation = buildValidation(isRightToLeft());

/** [ok, message]: a field of the table must be neither empty nor absent; any other field is ok. */
export function validate(
  field: string,
  value: string | null | undefined,
  table: Readonly<Record<string, string>> = validation,
): [boolean, string | undefined] {
  if (!Object.prototype.hasOwnProperty.call(table, field)) return [true, undefined];
  if (value === '' || value === null || value === undefined) return [false, table[field]];
  return [true, undefined];
}

// Word characters, then groups of one dot or hyphen and word characters; the same after the at
// sign; then one or more groups of a dot and two or three word characters. Written without
// nested quantifiers, so it stays linear-ish on long input (it runs at every keystroke).
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export function isEmailFormat(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
