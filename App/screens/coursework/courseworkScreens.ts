// The coursework screens (exam assignments, online exams, behaviour notes, homework, marks),
// loaded together the first time one of them opens (App/navigation/screens.ts): on the web one
// chunk, which also holds the parts they share (the marks' semester tabs and subject filter).
import { preloadAttachments } from '../shared/attachmentsChunk';

export { default as AssignmentExamsList } from './AssignmentExamsList';
export { default as BehaviourList } from './BehaviourList';
export { default as FirstSemesterMarks } from './marks/FirstSemesterMarks';
export { default as HomeWorksList } from './HomeWorksList';
export { default as MarksList } from './marks/MarksList';
export { default as OnlineExamList } from './OnlineExamList';
export { default as SecondSemesterMarks } from './marks/SecondSemesterMarks';
export { default as SingleBehaviour } from './SingleBehaviour';
export { default as SingleExamAssignment } from './SingleExamAssignment';
export { default as SingleHomeWork } from './SingleHomeWork';
export { default as SingleMark } from './marks/SingleMark';
export { default as SingleOnlineExam } from './SingleOnlineExam';

// The attachment parts are a chunk of their own (screens of other areas use them too): fetched
// with the area, so that a form or detail with files does not wait for them.
preloadAttachments();
