// The select-in-dialog control's dialog: a search box and a ticked list on the paper kit's
// Dialog, inside a full-screen modal with a paper provider and portal host of its own. Only the
// control draws it (through selectDialogChunk), so the kit stays out of every other screen.

import React from 'react';
import { FlatList, Modal, StyleSheet } from 'react-native';
import { Button, Checkbox, Dialog, PaperProvider, Portal, Searchbar } from 'react-native-paper';

import type { SelectOption } from './SelectInDialog';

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
                <Checkbox.Item
                  testID={`${testID}-all`}
                  label="Select All"
                  status={allShownTicked ? 'checked' : 'unchecked'}
                  onPress={onToggleAll}
                  mode="android"
                />
              ) : null}
              <FlatList
                style={styles.options}
                data={shown}
                keyExtractor={(option, index) => `${String(option._id)}-${index}`}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => (
                  <Checkbox.Item
                    testID={`${testID}-option-${index}`}
                    label={String(item.value ?? '')}
                    status={isTicked(item) ? 'checked' : 'unchecked'}
                    onPress={() => onToggle(item)}
                    mode="android"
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
});
