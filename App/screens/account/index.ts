// The account screens: the start gate, the language choice, the sign-in form and the profiles.
export { default as AuthLoadingScreen } from './AuthLoadingScreen';
export { default as Footer } from './Footer';
export { default as InitialLanguage } from './InitialLanguage';
export { default as Language } from './Language';
export { default as LoginForm } from './LoginForm';
export { default as ParentStudents } from './ParentStudents';
export { default as PrentProfile } from './PrentProfile';
export { default as Profile } from './Profile';
export { default as SingleStudentProfile } from './SingleStudentProfile';
export { default as StudentProfile } from './StudentProfile';
