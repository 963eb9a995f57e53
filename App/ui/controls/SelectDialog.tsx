// The select-in-dialog control's dialog: a search box and a ticked list on the paper kit's
// Dialog, inside a full-screen modal with a paper provider and portal host of its own. Only the
// control draws it (through selectDialogChunk), so the kit stays out of every other screen.

import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import {
  Button,
  Checkbox,
  Dialog,
  PaperProvider,
  Portal,
  Searchbar,
  Text,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';

import { choiceState, hiddenFromReaders } from './choiceState';
import type { SelectOption } from './SelectInDialog';

interface CheckItemProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The kit's Checkbox.Item, drawn the same, with one pressable that carries the check box's role,
 * name and `aria-checked` (the kit's item gives the web only `accessibilityState`, which it
 * ignores); the box inside is only a drawing, out of the tab order and hidden from readers.
 */
function CheckItem({ label, checked, onPress, testID }: CheckItemProps) {
  const theme = useTheme();
  return (
    <TouchableRipple
      testID={testID}
      {...choiceState({ role: 'checkbox', checked, label, onPress })}
      onPress={onPress}
    >
      <View style={styles.item} pointerEvents="none" {...hiddenFromReaders}>
        <Text
          variant="bodyLarge"
          testID={`${testID}-text`}
          maxFontSizeMultiplier={1.5}
          style={[styles.itemLabel, { color: theme.colors.onSurface }]}
        >
          {label}
        </Text>
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} role="none" tabIndex={-1} />
      </View>
    </TouchableRipple>
  );
}

export interface SelectDialogProps {
  label: string;
  testID: string;
  multiple: boolean;
  search: string;
  onSearch: (text: string) => void;
  shown: readonly SelectOption[];
  isTicked: (option: SelectOption) => boolean;
  allShownTicked: boolean;
  onToggle: (option: SelectOption) => void;
  onToggleAll: () => void;
  onClose: () => void;
  onDone: () => void;
}

export default function SelectDialog({
  label,
  testID,
  multiple,
  search,
  onSearch,
  shown,
  isTicked,
  allShownTicked,
  onToggle,
  onToggleAll,
  onClose,
  onDone,
}: SelectDialogProps) {
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <PaperProvider>
        <Portal>
          <Dialog
            visible
            dismissable={false}
            onDismiss={onClose}
            style={styles.dialog}
            testID={`${testID}-dialog`}
          >
            <Dialog.Title>{label}</Dialog.Title>
            <Dialog.Content style={styles.content}>
              <Searchbar
                testID={`${testID}-search`}
                placeholder="Search"
                value={search}
                onChangeText={onSearch}
                style={styles.search}
                inputStyle={styles.searchInput}
              />
              {multiple ? (
                <CheckItem
                  testID={`${testID}-all`}
                  label="Select All"
                  checked={allShownTicked}
                  onPress={onToggleAll}
                />
              ) : null}
              <FlatList
                style={styles.options}
                data={shown}
                keyExtractor={(option, index) => `${String(option._id)}-${index}`}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => (
                  <CheckItem
                    testID={`${testID}-option-${index}`}
                    label={String(item.value ?? '')}
                    checked={isTicked(item)}
                    onPress={() => onToggle(item)}
                  />
                )}
              />
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID={`${testID}-close`} onPress={onClose}>
                Close
              </Button>
              <Button testID={`${testID}-done`} onPress={onDone}>
                Done
              </Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      </PaperProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '85%' },
  content: { paddingHorizontal: 8 },
  search: { marginBottom: 6 },
  searchInput: { minHeight: 0 },
  options: { maxHeight: 320 },
  // The kit's Checkbox.Item with its box trailing.
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  itemLabel: { flexShrink: 1, flexGrow: 1, textAlign: 'left' },
});
