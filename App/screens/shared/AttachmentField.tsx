// The attachment actions of a form: what can be picked, the picked file's row and the size rule's
// alerts (through `pickDocument`), so every form that carries a file looks and behaves alike.

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { translate } from '../../i18n';
import { AttachmentBlock } from '../../ui/AttachmentBlock';
import { Icon } from '../../ui/controls/Icon';
import { ProgressLine } from '../../ui/controls/ProgressLine';
import type { HeldAttachment } from './useHeldAttachment';

export interface AttachmentFieldProps {
  /** The held file and its pick, from `useHeldAttachment`. */
  held: HeldAttachment;
  /**
   * The prefix of the test ids: `<testID>-attachment` (the picked file's row), or with
   * `removable` `<testID>-pending-0` and its delete button `<testID>-delete-0`;
   * `<testID>-pick-document` and `<testID>-pick-image` (the icons), `<testID>-attach` (the
   * labelled button).
   */
  testID: string;
  /**
   * What the user picks with: a document icon and an image icon (the default), or one labelled
   * button that picks a document.
   */
  actions?: 'icons' | { label: string };
  /** The picked file is drawn as a pending file whose delete button lets go of it. */
  removable?: boolean;
  /** Drawn in the action row after the pick actions (the form's send button). */
  children?: React.ReactNode;
  /** Added to the action row's style. */
  actionsStyle?: StyleProp<ViewStyle>;
}

/** The picked file's row, then one row of the pick actions and `children`. */
export function AttachmentField({
  held,
  testID,
  actions = 'icons',
  removable = false,
  children,
  actionsStyle,
}: AttachmentFieldProps) {
  return (
    <>
      {!removable ? (
        <AttachmentBlock name={held.attachmentName} testID={`${testID}-attachment`} />
      ) : held.attachmentName ? (
        <AttachmentBlock
          pending={[{ key: 0, name: held.attachmentName, attachments: held.attachments ?? '' }]}
          onDelete={held.clear}
          testID={testID}
        />
      ) : null}
      {actions === 'icons' ? (
        <View style={[styles.actions, styles.iconActions, actionsStyle]}>
          <Icon
            testID={`${testID}-pick-document`}
            type="material-community"
            name="paperclip"
            size={44}
            color={COLOR.lightGray}
            accessibilityLabel={translate('addattch')}
            onPress={() => void held.pick('document')}
          />
          <Icon
            testID={`${testID}-pick-image`}
            type="octicon"
            name="file-media"
            size={40}
            color={COLOR.lightGray}
            accessibilityLabel={translate('Attachment')}
            onPress={() => void held.pick('image')}
          />
          {children}
        </View>
      ) : (
        <View style={[styles.actions, styles.buttonActions, actionsStyle]}>
          <TouchableOpacity
            testID={`${testID}-attach`}
            accessibilityRole="button"
            style={styles.attachButton}
            onPress={() => void held.pick('document')}
          >
            <Text style={styles.attachText}>{actions.label}</Text>
            <Icon name="paperclip" type="material-community" size={20} color={COLOR.BrandRed} />
          </TouchableOpacity>
          {children}
        </View>
      )}
    </>
  );
}

/** The bar a form shows while a pick is read (`held.progress`). */
export function PickProgress({ held, testID }: { held: HeldAttachment; testID: string }) {
  if (held.progress === 0) return null;
  return <ProgressLine testID={testID} color={COLOR.Green} />;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  iconActions: { gap: 12 },
  buttonActions: { justifyContent: 'space-between' },
  attachButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.BrandRed,
  },
  attachText: { fontFamily: FONT, color: COLOR.BrandRed, marginEnd: 6 },
});
