// The teachers' screens, loaded together the first time one of them opens (App/navigation/screens.ts):
// on the web one chunk, which also holds the forms' and mark grids' parts they share.
import { preloadFormControls } from '../../ui/controls/formControlsChunk';
import { preloadAttachments } from '../shared/attachmentsChunk';

export { default as AddStudentAbsense } from './AddStudentAbsense';
export { default as CreateExam } from './CreateExam';
export { default as CreateHomeWork } from './CreateHomeWork';
export { default as EnterExamMark } from './EnterExamMark';
export { default as EnterHomeworkMark } from './EnterHomeworkMark';
export { default as TeacherStudentList } from './TeacherStudentList';
export { default as TeacherSubjectList } from './TeacherSubjectList';
export { default as UpdateExam } from './UpdateExam';
export { default as UpdateHomeWork } from './UpdateHomeWork';
export { default as UpdateStudentAbsense } from './UpdateStudentAbsense';

// The attachment parts are a chunk of their own (screens of other areas use them too): fetched
// with the area, so that a form or detail with files does not wait for them.
preloadAttachments();
// Likewise the date field and the select control of their forms.
preloadFormControls();
