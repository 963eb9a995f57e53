import React from 'react';

import { showDownloadFailed } from '../../files/downloadFailed';
import type { AttachmentBlockProps } from '../../ui/AttachmentBlock';
import type * as Parts from './attachmentParts';
import type { AttachmentFieldProps } from './AttachmentField';
import type { HeldAttachment } from './useHeldAttachment';

// The web fetches the attachment parts (the block, the forms' field and progress, picking and
// downloading files) as a chunk of their own: screens of several areas use them, and reached
// through this one `import()` they stay out of the chunk every start loads. An area whose screens
// carry files asks for them as it arrives (`preloadAttachments`); a part drawn before they are in
// keeps the screen's pending indicator and tries again, as a screen whose code did not arrive.

type PartsModule = typeof Parts;

let loaded: PartsModule | undefined;
let loading: Promise<PartsModule> | undefined;

function load(): Promise<PartsModule> {
  if (!loading) {
    loading = import('./attachmentParts').then((module) => (loaded = module));
    // A failed fetch is tried again by the next part that needs it.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** Starts fetching the parts (an area whose screens carry files, as it arrives). */
export function preloadAttachments(): void {
  load().catch(() => undefined);
}

const RETRY_MS = 2000;

function loadUntilIn(): Promise<PartsModule> {
  return load().catch(
    () => new Promise<PartsModule>((resolve) => setTimeout(() => resolve(loadUntilIn()), RETRY_MS)),
  );
}

// Once the code is here React takes it synchronously: no pending drawing.
function lazyPart<K extends 'AttachmentBlock' | 'AttachmentField' | 'PickProgress'>(name: K) {
  return React.lazy(() =>
    loaded
      ? ({
          then: (resolve: (m: { default: PartsModule[K] }) => void) =>
            resolve({ default: loaded![name] }),
        } as never)
      : loadUntilIn().then((module) => ({ default: module[name] })),
  );
}

const LazyBlock = lazyPart('AttachmentBlock');
const LazyField = lazyPart('AttachmentField');
const LazyProgress = lazyPart('PickProgress');

export function AttachmentBlock(props: AttachmentBlockProps) {
  return <LazyBlock {...props} />;
}

export function AttachmentField(props: AttachmentFieldProps) {
  return <LazyField {...props} />;
}

export function PickProgress(props: { held: HeldAttachment; testID: string }) {
  return <LazyProgress {...props} />;
}

/** `pickDocument` once the parts are in; parts that did not arrive fail the pick (nothing shown). */
export const pickDocument: PartsModule['pickDocument'] = (options) =>
  load().then(
    (module) => module.pickDocument(options),
    () => ({ ok: false, reason: 'failed' }),
  );

/** `download` once the parts are in; parts that did not arrive fail it as a failed fetch would. */
export const download: PartsModule['download'] = (url, fileName, options) =>
  load().then(
    (module) => module.download(url, fileName, options),
    () => {
      showDownloadFailed();
      return 'failed';
    },
  );
