import { showDownloadFailed } from '../../files/downloadFailed';
import { chunkParts } from '../../ui/chunkParts';
import type * as Parts from './attachmentParts';

// The web fetches the attachment parts (the block, the forms' field and progress, picking and
// downloading files) as a chunk of their own: screens of several areas use them, and reached
// through this one `import()` they stay out of the chunk every start loads. An area whose screens
// carry files asks for them as it arrives (`preloadAttachments`); a part drawn before they are in
// keeps the screen's pending indicator and tries again, as a screen whose code did not arrive.

const parts = chunkParts<typeof Parts>(() => import('./attachmentParts'));

/** Starts fetching the parts (an area whose screens carry files, as it arrives). */
export const preloadAttachments = parts.preload;

export const AttachmentBlock = parts.component('AttachmentBlock');
export const AttachmentField = parts.component('AttachmentField');
export const PickProgress = parts.component('PickProgress');

/** `pickDocument` once the parts are in; parts that did not arrive fail the pick (nothing shown). */
export const pickDocument: typeof Parts.pickDocument = (options) =>
  parts.fetch().then(
    (module) => module.pickDocument(options),
    () => ({ ok: false, reason: 'failed' }),
  );

/** `download` once the parts are in; parts that did not arrive fail it as a failed fetch would. */
export const download: typeof Parts.download = (url, fileName, options) =>
  parts.fetch().then(
    (module) => module.download(url, fileName, options),
    () => {
      showDownloadFailed();
      return 'failed';
    },
  );
