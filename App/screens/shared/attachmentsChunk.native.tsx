// Phones carry one bundle: the attachment parts are imported directly.
export {
  AttachmentBlock,
  AttachmentField,
  download,
  pickDocument,
  PickProgress,
} from './attachmentParts';

/** Nothing to fetch on phones. */
export function preloadAttachments(): void {}
