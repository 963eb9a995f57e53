import { decode } from 'html-entities';
import React from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { isRightToLeft } from '../../ui/direction';
import { openExternalLink } from '../../ui/externalLink';
import { HtmlView } from '../../ui/HtmlView';

export const PREVIEW_LENGTH = 25;

/** The body as text (entities decoded), cut to its first 25 characters and "..." when longer. */
export function previewText(body: unknown): string {
  const text = typeof body === 'string' ? decode(body, { level: 'xml' }) : '';
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}...` : text;
}

/** A link of a message body opens only on the web, by mail or by phone. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:|mailto:|tel:)/i.test(href.trim());
}

export function openMessageLink(href: unknown): void {
  if (!isOpenableLink(href)) return;
  openExternalLink(href.trim()).catch(() => undefined);
}

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openMessageLink(href) },
};
// Script and style never run nor show; the body's own fonts give way to the app's.
const IGNORED_TAGS = ['script', 'style'];
const IGNORED_STYLES = ['fontFamily'] as const;

/** The preview of a message body, rendered as HTML. */
export function MessagePreview({ body }: { body: unknown }) {
  const { width } = useWindowDimensions();
  // As the detail's body: phones mirror "left" under right-to-left layout, the web does not.
  const align = Platform.OS === 'web' || !isRightToLeft() ? 'right' : 'left';
  const html = `<div style="text-align: ${align}">${previewText(body)}</div>`;
  return (
    <HtmlView
      source={{ html }}
      contentWidth={width}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={[...IGNORED_STYLES]}
      renderersProps={renderersProps}
      defaultTextProps={{ numberOfLines: 1 }}
    />
  );
}

export default MessagePreview;
