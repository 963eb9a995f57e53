import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { COLOR, FONT } from '../../config/Theme';
import { directPost, directUpload } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { selectCurrentStudent, selectLanguage, selectUser } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { AttachmentBlock } from '../../ui/AttachmentBlock';
import { CheckBox } from '../../ui/controls/CheckBox';
import { Icon } from '../../ui/controls/Icon';
import { KitButton } from '../../ui/controls/KitButton';
import { isRightToLeft, startTextAlign } from '../../ui/direction';
import { ListItem } from '../../ui/ListItem';
import { Spinner } from '../../ui/Spinner';
import {
  chooseAll,
  type Chosen,
  firstMessage,
  isChosen,
  matchesSearch,
  peopleOf,
  type ReceiverType,
  type RecipientGradeRecord,
  type RecipientRecord,
  readRecipientReply,
  removeChosen,
  sendRecord,
  succeeded,
  textOf,
  toggleRecipient,
} from './messageRules';
import { useCameraRollPermission, useHeldAttachment } from './useHeldAttachment';
import { useSingleSend } from '../shared/useSingleSend';

type Navigation = { navigate: (routeName: string, params?: object) => void };
type TabKey = 'first' | 'second';

const selectUrl = (state: { auth: { url: string } }) => state.auth.url;
const rtl = isRightToLeft();
const fieldAlign = { textAlign: rtl ? 'right' : 'left' } as const;
const alertTitle = () => translate('ComposeMessage');
const GRADE_LABEL = 'اختر الصف :';
const SELECT_ALL_LABEL = 'تحديد الكل :';

/** A new message to chosen recipients, with at most one file. */
export default function ComposeMessage({ navigation }: { navigation: Navigation }) {
  const url = useAppSelector(selectUrl);
  const language = useAppSelector(selectLanguage);
  const user = useAppSelector(selectUser);
  const student = useAppSelector(selectCurrentStudent);
  const isTeacher = user?.isTeacher === 1;
  const { width } = useWindowDimensions();

  const [items, setItems] = useState<(RecipientRecord | RecipientGradeRecord)[]>([]);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<Chosen[]>([]);
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisible2, setModalVisible2] = useState(false);
  const [id, setId] = useState<TabKey>('first');
  const [grade, setGrade] = useState<RecipientGradeRecord | null>(null);
  const [checkboxState, setCheckboxState] = useState(false);
  const { attachmentName, attachments, progress, pick } = useHeldAttachment(alertTitle);
  const { loading, mounted, send } = useSingleSend();
  useCameraRollPermission();

  // The recipient list, asked once as the screen opens; a failed read leaves the picker empty.
  useEffect(() => {
    const request = isTeacher
      ? directPost(`${url}teacher/getUsersForTeacherMessages.php`, {
          id: user?.id,
          school_id: user?.school_id,
          year: user?.schoolYear,
          lang: language,
        })
      : directPost(`${url}Messages/getUsersListToSendMessageTo.php`, {
          isParent: user?.isParent,
          studentID: student?.StudentID,
          schoolID: student?.studentSchoolID,
          schoolYear: student?.schoolYearId,
          lang: language,
        });
    request.then((reply) => {
      if (mounted.current) setItems(readRecipientReply(reply));
    });
    // Asked once per opening, for the user the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const students = useMemo(() => peopleOf(grade?.Students), [grade]);
  const parents = useMemo(() => peopleOf(grade?.Parents), [grade]);
  const tabList = isTeacher ? (id === 'first' ? students : parents) : (items as RecipientRecord[]);
  const rows = useMemo(
    () => (search ? tabList.filter((row) => matchesSearch(row, search)) : tabList),
    [search, tabList],
  );
  const typeNow: ReceiverType = isTeacher ? (id === 'first' ? 'S' : 'P') : 'T';

  const openPicker = () => {
    setCheckboxState(false);
    setModalVisible(true);
  };

  const isIconCheckedOrNot = (row: RecipientRecord) => {
    const next = toggleRecipient(chosen, row, typeNow);
    setChosen(next.chosen);
    if (next.close) setModalVisible(false);
  };

  const chooseAllITem = () => {
    const on = !checkboxState;
    setCheckboxState(on);
    if (!on) {
      setChosen([]);
      return;
    }
    const list = id === 'first' ? students : parents;
    setChosen(chooseAll(list, id === 'first' ? 'S' : 'P'));
    if (list.length > 0) setModalVisible(false);
  };

  const chooseGrade = (picked: RecipientGradeRecord) => {
    setGrade(picked);
    setModalVisible2(false);
  };

  const sendMessage = useCallback(async () => {
    const userId = user?.id;
    if (userId == null || subject === '' || body === '' || chosen.length === 0) {
      AppAlert.alert(translate('ComposeMessage'), translate('CompleteSendForm'));
      return;
    }
    // It may carry a file of up to 10 MB: the upload time-out, not a plain call's.
    const reply = await send(() =>
      directUpload(
        `${url}Messages/sendMessage.php`,
        sendRecord({
          language,
          userId,
          studentId: student?.StudentID,
          chosen,
          subject,
          body,
          attachments,
        }),
      ),
    );
    if (!reply) return;
    const text = firstMessage(reply.data);
    if (reply.ok && succeeded(reply.data)) {
      AppAlert.alert(translate('ComposeMessage'), text ?? translate('MsgSuccess'));
      navigation.navigate('Messagess');
      return;
    }
    // Refused or lost: everything typed, chosen and attached stays for another try.
    AppAlert.alert(translate('ComposeMessage'), (reply.ok ? text : null) ?? translate('MesFail'));
  }, [attachments, body, chosen, language, navigation, send, student, subject, url, user]);

  const tabs: { key: TabKey; title: string }[] = [
    { key: 'first', title: translate('student') },
    { key: 'second', title: translate('parent') },
  ];

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <ScrollView testID="compose-message" keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.column, { direction: rtl ? 'rtl' : 'ltr' }]}>
            <View style={styles.row}>
              <Text style={styles.label}>{`${translate('from')}:`}</Text>
              <Text testID="compose-from" style={styles.value}>
                {textOf(user?.name)}
              </Text>
            </View>
            {isTeacher ? (
              <TouchableOpacity
                testID="compose-grade"
                style={styles.row}
                onPress={() => setModalVisible2((open) => !open)}
              >
                <Text style={styles.label}>{GRADE_LABEL}</Text>
                <Text testID="compose-grade-name" style={styles.value}>
                  {textOf(grade?.grade_name)}
                </Text>
              </TouchableOpacity>
            ) : null}
            <View style={[styles.row, styles.wrap]}>
              <Text style={styles.label}>{`${translate('to')}:`}</Text>
              {chosen.map((chip) => (
                <View key={String(chip.id)} testID={`compose-chip-${chip.id}`} style={styles.chip}>
                  <Text style={styles.chipText}>{chip.Username}</Text>
                  <Icon
                    testID={`compose-chip-remove-${chip.id}`}
                    type="material-community"
                    name="close"
                    size={16}
                    color="#bab8b8"
                    onPress={() => setChosen((current) => removeChosen(current, chip.id))}
                  />
                </View>
              ))}
              <Icon
                testID="compose-add-recipient"
                type="material-community"
                name="account-plus"
                size={28}
                color={COLOR.Gray}
                onPress={openPicker}
              />
            </View>
            <TextInput
              testID="compose-subject"
              style={[styles.input, fieldAlign]}
              placeholder={translate('MsgSubject')}
              value={subject}
              onChangeText={setSubject}
              underlineColorAndroid="transparent"
            />
            <TextInput
              testID="compose-body"
              style={[styles.input, styles.body, fieldAlign]}
              placeholder={translate('MsgBody')}
              value={body}
              onChangeText={setBody}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              underlineColorAndroid="transparent"
            />
            <AttachmentBlock name={attachmentName} testID="compose-attachment" />
            <View style={styles.actions}>
              <Icon
                testID="compose-pick-document"
                type="material-community"
                name="paperclip"
                size={50}
                color={COLOR.lightGray}
                onPress={() => void pick('document')}
              />
              <Icon
                testID="compose-pick-image"
                type="octicon"
                name="file-directory"
                size={50}
                color={COLOR.lightGray}
                onPress={() => void pick('image')}
              />
              <View style={styles.send}>
                {loading ? (
                  <View testID="compose-spinner" style={styles.spinner}>
                    <Spinner size="large" />
                  </View>
                ) : (
                  <KitButton
                    testID="compose-send"
                    title={translate('Send')}
                    onPress={sendMessage}
                    buttonStyle={styles.sendButton}
                    icon={
                      <Icon
                        type="material-community"
                        name="send"
                        color="white"
                        size={18}
                        style={styles.mirrored}
                      />
                    }
                  />
                )}
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {progress !== 0 ? (
        <ProgressBar testID="compose-progress" indeterminate color={COLOR.Green} />
      ) : null}

      <Modal
        transparent
        animationType="slide"
        visible={modalVisible2}
        onRequestClose={() => setModalVisible2(false)}
      >
        <View style={styles.gradeBackdrop}>
          <View testID="compose-grades" style={styles.gradeCard}>
            {(items as RecipientGradeRecord[]).map((entry, index) => (
              <TouchableOpacity
                key={index}
                testID={`compose-grade-${index}`}
                style={styles.gradeItem}
                onPress={() => chooseGrade(entry)}
              >
                <Text style={styles.gradeText}>{` ${textOf(entry.grade_name)} `}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>

      <Modal
        animationType="slide"
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
      >
        <View testID="compose-picker" style={[styles.picker, { direction: rtl ? 'rtl' : 'ltr' }]}>
          <View style={styles.pickerTop}>
            <Icon
              testID="compose-picker-close"
              type="material-community"
              name="close-box"
              size={35}
              color={COLOR.lightGray}
              onPress={() => setModalVisible(false)}
            />
            <KitButton
              testID="compose-picker-done"
              title={translate('done')}
              onPress={() => setModalVisible(false)}
              buttonStyle={styles.doneButton}
            />
          </View>
          {isTeacher ? (
            <>
              <View style={styles.tabs}>
                {tabs.map((tab) => (
                  <TouchableOpacity
                    key={tab.key}
                    testID={`compose-tab-${tab.key}`}
                    style={[styles.tab, { width: width / 2 }, id === tab.key && styles.tabShown]}
                    onPress={() => setId(tab.key)}
                  >
                    <Text style={styles.tabText}>{tab.title}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              <View style={[styles.row, styles.selectAll]}>
                <Text style={styles.label}>{SELECT_ALL_LABEL}</Text>
                <CheckBox
                  testID="compose-select-all"
                  checked={checkboxState}
                  onPress={chooseAllITem}
                  checkedColor="green"
                  // A white box would not show on the white picker.
                  uncheckedColor={COLOR.Gray}
                  containerStyle={styles.checkBox}
                />
              </View>
            </>
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${String(row.UserID)}-${index}`}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListHeaderComponent={
              <TextInput
                testID="compose-search"
                style={[styles.search, fieldAlign]}
                placeholder={translate('search')}
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
                autoCapitalize="none"
              />
            }
            renderItem={({ item }) => {
              const selected = isChosen(chosen, item);
              return (
                <View testID={`compose-recipient-${String(item.UserID)}`}>
                  <ListItem
                    title={textOf(item.FullName)}
                    subtitle={textOf(item.Occupation)}
                    titleStyle={styles.left}
                    subtitleStyle={styles.left}
                    onPress={() => isIconCheckedOrNot(item)}
                    rightIcon={
                      selected
                        ? {
                            name: 'check',
                            type: 'material-community',
                            color: COLOR.Yello,
                            testID: `compose-selected-${String(item.UserID)}`,
                          }
                        : {
                            name: 'plus',
                            type: 'material-community',
                            color: COLOR.lightGray,
                            testID: `compose-unselected-${String(item.UserID)}`,
                          }
                    }
                  />
                </View>
              );
            }}
          />
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  wrap: { flexWrap: 'wrap' },
  label: { fontFamily: FONT, fontSize: 15, color: '#7f8182', marginEnd: 8 },
  value: { flex: 1, fontFamily: FONT, fontSize: 15, color: '#333', textAlign: startTextAlign() },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: 14,
    paddingStart: 10,
    paddingEnd: 6,
    paddingVertical: 4,
    marginEnd: 6,
    marginBottom: 4,
  },
  chipText: { fontFamily: FONT, fontSize: 13, color: '#333', marginEnd: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    padding: 8,
    fontFamily: FONT,
    fontSize: 15,
    color: '#000',
    marginBottom: 10,
  },
  body: { minHeight: 140 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  send: { flex: 1, height: 50, justifyContent: 'center' },
  sendButton: { backgroundColor: COLOR.Green, height: 46 },
  spinner: { flex: 1, height: 50 },
  mirrored: { transform: [{ scaleX: -1 }], marginEnd: 6 },
  gradeBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradeCard: {
    minWidth: 220,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingVertical: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  gradeItem: { paddingVertical: 10, paddingHorizontal: 16 },
  gradeText: { fontFamily: FONT, fontSize: 16, color: '#333', textAlign: 'center' },
  picker: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  pickerTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  doneButton: { backgroundColor: COLOR.Green, paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', marginTop: 10 },
  tab: { alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderColor: 'white' },
  tabShown: { borderColor: COLOR.Yello },
  tabText: { fontFamily: FONT, fontSize: 15, color: '#333' },
  selectAll: { paddingHorizontal: 10 },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0 },
  search: {
    margin: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#f3f3f3',
    fontFamily: FONT,
    fontSize: 15,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  left: { textAlign: startTextAlign() },
});
