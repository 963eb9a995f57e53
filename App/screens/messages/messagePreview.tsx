import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { COLOR } from '../../config/Theme';
import { isRightToLeft } from '../../ui/direction';
import { openExternalLink } from '../../ui/externalLink';
import { htmlToText } from '../../ui/htmlText';
import { decodeBody } from './messageRules';

export const PREVIEW_LENGTH = 25;

/**
 * The body as one line of plain text (what the detail shows, without its markup), cut to its
 * first 25 characters and "..." when longer.
 */
export function previewText(body: unknown): string {
  const text = htmlToText(decodeBody(body));
  const chars = Array.from(text);
  return chars.length > PREVIEW_LENGTH ? `${chars.slice(0, PREVIEW_LENGTH).join('')}...` : text;
}

/** A link of a message body opens only on the web, by mail or by phone. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:|mailto:|tel:)/i.test(href.trim());
}

export function openMessageLink(href: unknown): void {
  if (!isOpenableLink(href)) return;
  openExternalLink(href.trim()).catch(() => undefined);
}

/**
 * The preview of a message body in a list row: plain text, never the HTML view, so a row fetches
 * nothing and a long inbox scrolls smoothly.
 */
export function MessagePreview({ body }: { body: unknown }) {
  // As the detail's body: phones mirror "left" under right-to-left layout, the web does not.
  const align = Platform.OS === 'web' || !isRightToLeft() ? 'right' : 'left';
  return (
    <Text testID="message-preview" style={[styles.preview, { textAlign: align }]} numberOfLines={1}>
      {previewText(body)}
    </Text>
  );
}

const styles = StyleSheet.create({
  preview: { color: COLOR.Gray },
});

export default MessagePreview;
