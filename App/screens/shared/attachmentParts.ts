// The attachment parts that screens of several areas use: on the web one chunk, reached only
// through attachmentsChunk.tsx.
export { AttachmentBlock } from '../../ui/AttachmentBlock';
export { download } from '../../files/download';
export { pickDocument } from '../../files/pickDocument';
export { AttachmentField, PickProgress } from './AttachmentField';
