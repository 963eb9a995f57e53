// The registration screens, loaded together the first time one of them opens
// (App/navigation/screens.ts): on the web one chunk, which also holds the form and its rules.
export { default as NewRegisteration } from './NewRegisteration';
export { default as ParentRegisteration } from './ParentRegisteration';
export { default as StudentRegisteration } from './StudentRegisteration';
