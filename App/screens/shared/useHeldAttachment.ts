import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { PickKind } from '../../files/pickDocument';
import { pickers } from '../../files/pickers';
import { AppAlert } from '../../ui/alert';
import { pickDocument } from './attachmentsChunk';

export interface HeldAttachment {
  /** The held file's name; "" while none is held. */
  attachmentName: string;
  /** The held file's content as Base64 text; null while none is held. */
  attachments: string | null;
  /** 10 while a pick runs (a form shows its progress bar), 0 otherwise. */
  progress: number;
  /** Picks a file through `pickDocument`; anything but a read file keeps the one held before. */
  pick: (kind?: PickKind) => Promise<void>;
  /** Lets go of the held file. */
  clear: () => void;
}

export interface HeldAttachmentOptions {
  /**
   * Asked before a pick starts; false skips the pick (a form busy sending). `end` is called once
   * the pick is over, also when the screen has closed meanwhile.
   */
  begin?: () => boolean;
  end?: () => void;
}

/** A form's one attached file, picked through `pickDocument` with alerts titled `title()`. */
export function useHeldAttachment(
  title: () => string,
  { begin, end }: HeldAttachmentOptions = {},
): HeldAttachment {
  const [attachmentName, setAttachmentName] = useState('');
  const [attachments, setAttachments] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = useCallback(
    async (kind: PickKind = 'document') => {
      if (begin && !begin()) return;
      setProgress(10);
      const result = await pickDocument({ kind, title: title() });
      end?.();
      if (!mounted.current) return;
      setProgress(0);
      // Anything but a read file keeps the file held before.
      if (!result.ok) return;
      setAttachments(result.file.base64);
      setAttachmentName(result.file.name);
    },
    [begin, end, title],
  );

  const clear = useCallback(() => {
    setAttachments(null);
    setAttachmentName('');
  }, []);

  return { attachmentName, attachments, progress, pick, clear };
}

const CAMERA_ROLL_REFUSED = 'Sorry, we need camera roll permissions to make this work!';

/** On iOS the forms ask for the photo library once they show; the form stays usable without it. */
export function useCameraRollPermission() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let live = true;
    (async () => {
      try {
        const { ImagePicker } = await pickers();
        const current = await ImagePicker.getMediaLibraryPermissionsAsync();
        const answer = current.granted
          ? current
          : await ImagePicker.requestMediaLibraryPermissionsAsync();
        if (live && !answer.granted) AppAlert.alert(CAMERA_ROLL_REFUSED);
      } catch {
        // Without an answer the pickers ask again themselves.
      }
    })();
    return () => {
      live = false;
    };
  }, []);
}
