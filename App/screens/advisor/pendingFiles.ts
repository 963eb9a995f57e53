// The files an advisor picked for a file and has not sent yet (AttachmentBlock's pending rows).

import { useCallback, useEffect, useRef, useState } from 'react';

import type { PendingAttachment } from '../../ui/AttachmentBlock';

export function usePendingFiles() {
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  // A save reads the list as it starts, not what a render captured.
  const pendingRef = useRef(pending);
  useEffect(() => {
    pendingRef.current = pending;
  }, [pending]);
  const add = useCallback(
    (file: PendingAttachment) => setPending((current) => [...current, file]),
    [],
  );
  const remove = useCallback(
    (key: number) => setPending((current) => current.filter((file) => file.key !== key)),
    [],
  );
  /** Drops the files a stored upload carried; files picked while it ran stay. */
  const dropSent = useCallback((files: readonly PendingAttachment[]) => {
    const sent = new Set(files.map((file) => file.key));
    setPending((current) => current.filter((file) => !sent.has(file.key)));
  }, []);
  return { pending, pendingRef, add, remove, dropSent };
}
