// The advisors' screens, loaded together the first time one of them opens (App/navigation/screens.ts):
// on the web one chunk, which also holds the step wizard, the file calls and the pickers they share.
import { preloadFormControls } from '../../ui/controls/formControlsChunk';
import { preloadAttachments } from '../shared/attachmentsChunk';

export { default as CaseRecordList } from './CaseRecordList';
export { default as caseManegment } from './caseManegment';
export { default as Mainpsychological } from './Mainpsychological';
export { default as mentalHealth } from './mentalHealth';
export { default as studentBehavior } from './studentBehavior';

// The attachment parts are a chunk of their own (screens of other areas use them too): fetched
// with the area, so that a form or detail with files does not wait for them.
preloadAttachments();
// Likewise the date field and the select control of their forms.
preloadFormControls();
