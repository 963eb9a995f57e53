/*
 * Shows one sent message through the shared detail view, without a footer; a missing post becomes
 * an empty record.
 */
import React from 'react';

import { MessageDetail, type MessageRecord } from './MessageDetail';

type Route = { params?: { post?: MessageRecord } };

/** A message the user sent. */
export default function SingleSentMessage({ route }: { route: Route }) {
  return (
    <MessageDetail testID="single-sent-message" message={route.params?.post ?? {}} inbox={false} />
  );
}
