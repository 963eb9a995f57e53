// The advisors' screens, loaded together the first time one of them opens (App/navigation/screens.ts):
// on the web one chunk, which also holds the step wizard, the file calls and the pickers they share.
export { default as CaseRecordList } from './CaseRecordList';
export { default as caseManegment } from './caseManegment';
export { default as Mainpsychological } from './Mainpsychological';
export { default as mentalHealth } from './mentalHealth';
export { default as studentBehavior } from './studentBehavior';
