import type { ImageSourcePropType } from 'react-native';

// What screens show of attachments without drawing the attachment block (whose code the web
// fetches as a chunk of its own, App/screens/shared/attachmentsChunk.tsx).

/** The paperclip picture of attachment rows. */
export const attachmentIcon: ImageSourcePropType = require('../assets/images/attachment.png');

/** The title of the advisors' attachment alerts. */
export const ADVISOR_FILE_TITLE = 'ملف السلوك';
