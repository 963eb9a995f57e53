// The account screens after sign-in (profiles, the side menu, settings, language, password),
// loaded together the first time one of them opens (App/navigation/screens.ts): on the web one
// chunk, which also holds the profile rows they share.
export { default as Language } from './Language';
export { default as MenuScreen } from './menu/MenuScreen';
export { default as ParentStudents } from './ParentStudents';
export { default as Profile } from './Profile';
export { default as ResetPassword } from './menu/ResetPassword';
export { default as SettingsScreen } from './menu/SettingsScreen';
export { default as SingleStudentProfile } from './SingleStudentProfile';
