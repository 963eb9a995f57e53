import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { pickDocument, type PickKind } from '../../files/pickDocument';
import { AppAlert } from '../../ui/alert';

/** The message forms' one attached file, picked through `pickDocument`. */
export function useHeldAttachment(title: () => string) {
  const [attachmentName, setAttachmentName] = useState('');
  const [attachments, setAttachments] = useState<string | null>(null);
  // 10 while a pick runs (the progress bar shows), 0 otherwise.
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = useCallback(
    async (kind: PickKind) => {
      setProgress(10);
      const result = await pickDocument({ kind, title: title() });
      if (!mounted.current) return;
      setProgress(0);
      // Anything but a read file keeps the file held before.
      if (!result.ok) return;
      setAttachments(result.file.base64);
      setAttachmentName(result.file.name);
    },
    [title],
  );

  return { attachmentName, attachments, progress, pick };
}

const CAMERA_ROLL_REFUSED = 'Sorry, we need camera roll permissions to make this work!';

/** On iOS the forms ask for the photo library once they show; the form stays usable without it. */
export function useCameraRollPermission() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let live = true;
    (async () => {
      try {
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
