import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Button } from '../../ui/Button';
import { MessageDetail, type MessageRecord } from './MessageDetail';
import type { AppNavigation } from '../../navigation/appNavigation';

type Navigation = AppNavigation;
type Route = { params?: { post?: MessageRecord; source?: string } };

/** A received message, with the Reply button. */
export default function SingleInboxMessage({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Route;
}) {
  // The message as it was opened; later changes of the route's params do not replace it.
  const [post] = useState<MessageRecord>(() => route.params?.post ?? {});
  const replyToThisMessage = () => navigation.navigate('ReplyMessage', { post });
  return (
    <MessageDetail
      testID="single-inbox-message"
      message={post}
      inbox
      footer={
        <View style={styles.reply}>
          <Button testID="message-reply" onPress={replyToThisMessage}>
            {translate('Reply')}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ reply: { flexDirection: 'row', height: 48, marginTop: 20 } });
