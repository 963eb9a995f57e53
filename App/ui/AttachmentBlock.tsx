import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '../i18n';
import { RowView } from './RowView';

/** The paperclip picture of attachment rows. */
export const attachmentIcon: ImageSourcePropType = require('../assets/images/attachment.png');

export interface AttachmentBlockProps {
  /** The held file's name; nothing shows while it is empty. */
  name?: string | null;
  testID?: string;
}

/** The row a form shows for the file it holds: the attachment picture, "Attachment", the name. */
export function AttachmentBlock({ name, testID = 'attachment-block' }: AttachmentBlockProps) {
  if (!name) return null;
  return (
    <RowView
      testID={testID}
      avatarLogo={attachmentIcon}
      title={translate('Attachment')}
      description={name}
    />
  );
}

export default AttachmentBlock;
