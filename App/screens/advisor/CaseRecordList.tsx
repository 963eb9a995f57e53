// The cases of one behaviour file, opened from the advisor home's behaviour-file rows. Each row
// opens the case wizard on that case; "+" opens it on a new one.

import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Images from '../../config/Images';
import { COLOR, FONT } from '../../config/Theme';
import { Tools } from '../../config/Tools';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { Icon } from '../../ui/controls/Icon';
import { Fab } from '../../ui/controls/Fab';
import { PaperScope } from '../../ui/PaperScope';
import { useStillCurrent } from '../shared/useStillCurrent';
import { RowUpdateButton } from './AdvisorFileList';
import { useAdvisorPost } from './advisorPost';
import type { CaseRecord } from './caseCalls';
import { CASE_LIST_PATH, CASE_TEXTS, caseListBody, caseRows, shownText } from './caseCalls';
import type { OpeningParams } from './opening';
import { newOpening, openingKey } from './opening';

type Navigation = { navigate: (routeName: string, params?: object) => void };

/**
 * Both members come from navigation and may be absent. The file id stays `unknown` because this
 * screen never inspects it: it goes as received into the list request and back out to the wizard.
 */
export interface CaseRecordListParams extends OpeningParams {
  student_behavior_file_id?: unknown;
}

interface Props {
  navigation: Navigation;
  route?: { params?: CaseRecordListParams };
}

/** A date kept left to right inside the Arabic line (its digits would otherwise be reordered). */
const ltr = (text: string) => (text ? `\u2066${text}\u2069` : '');

export function CaseRecordList({ navigation, route }: Props) {
  // The `{}` fallback is a new object on each render, so `params` itself must stay out of effect
  // dependencies. As one, it would make a screen opened without params request the list after
  // every render. The two values derived below are used instead.
  const params = route?.params ?? {};
  const fileId = params.student_behavior_file_id;
  // Never read inside the effect, only listed as its dependency: when the key changes, the list is
  // requested again even though the file id is the same.
  const opening = openingKey(params);
  const auth = useAppSelector(selectAuth);
  const { post, authRef } = useAdvisorPost();
  const ask = useStillCurrent();
  // Empty until the first accepted reply, then replaced as a whole; rows are never edited in
  // place.
  const [rows, setRows] = useState<CaseRecord[]>([]);
  // Only the reply to the latest request counts.
  const round = useRef(0);

  // Requests the file's cases on mount and whenever the file id or the opening key changes. The
  // language is read through `authRef` when the request is built, so it is not itself a
  // dependency. Rows already on screen stay there while the new request runs.
  useEffect(() => {
    // Numbers this request, the first being 1. If the file id changes while request 1 is pending,
    // the rerun sets the counter to 2, and the late reply to 1 fails the comparison `1 !== 2` and
    // is dropped.
    const mine = ++round.current;
    const stillCurrent = ask();
    void post(CASE_LIST_PATH, caseListBody(fileId, authRef.current.language)).then((reply) => {
      // Two separate guards: `stillCurrent` is the check taken from `ask` before the post, while
      // the round number tells apart requests made by this same mounted screen.
      if (!stillCurrent() || mine !== round.current) return;
      const list = caseRows(reply.ok, reply.data);
      // A missing list leaves the earlier rows in place. An empty array is truthy, so it does get
      // through and clears the screen.
      if (list) setRows(list);
    });
  }, [ask, authRef, fileId, opening, post]);

  // Hands the whole row to the wizard, or null for a new case, together with the file id the case
  // belongs to. A fresh `openedAt` goes with each press, so opening the same row twice still gives
  // the wizard new params.
  const open = (item: CaseRecord | null) =>
    navigation.navigate('casemanegment', {
      student_behavior_file_id: fileId,
      item,
      openedAt: newOpening(),
    });

  // With no rows, only the greeting card and the "+" button show. The index in each row key keeps
  // keys distinct when ids repeat or are missing: two rows with id 7 become `7-0` and `7-1`.
  return (
    <PaperScope>
      <View testID="case-list" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View testID="case-list-card" style={styles.card}>
            <Text style={[styles.year, styles.rtl]}>{CASE_TEXTS.listYear}</Text>
            <Text testID="case-list-greeting" style={[styles.greeting, styles.rtl]}>
              {CASE_TEXTS.greeting + shownText(auth.user?.name)}
            </Text>
          </View>
          {rows.map((row, index) => (
            <View
              key={`${shownText(row.id)}-${index}`}
              testID={`case-row-${index}`}
              style={styles.row}
            >
              <Image source={Images.advisor.student} style={styles.avatar} />
              <View style={styles.lines}>
                <Text style={[styles.line, styles.rtl]}>
                  {CASE_TEXTS.name}{' '}
                  <Text testID={`case-row-advisor-${index}`}>{shownText(row.advisor)}</Text>
                </Text>
                <Text style={[styles.line, styles.rtl]}>
                  {CASE_TEXTS.description}{' '}
                  <Text testID={`case-row-description-${index}`}>
                    {shownText(row.case_description)}
                  </Text>
                </Text>
                <Text style={[styles.line, styles.rtl]}>
                  {CASE_TEXTS.date}{' '}
                  <Text testID={`case-row-date-${index}`}>
                    {ltr(Tools.getFormatDate(row.case_date))}
                  </Text>
                </Text>
              </View>
              <RowUpdateButton testID={`case-row-update-${index}`} onPress={() => open(row)} />
              {/* No delete operation exists. */}
              <View
                testID={`case-row-delete-${index}`}
                accessibilityState={{ disabled: true }}
                style={[styles.action, styles.disabled]}
              >
                <Icon
                  name="delete-outline"
                  type="material-community"
                  size={24}
                  color={COLOR.Green}
                />
              </View>
            </View>
          ))}
        </ScrollView>
        <Fab
          testID="case-list-add"
          icon="plus"
          accessibilityLabel="+"
          color="white"
          style={styles.fab}
          onPress={() => open(null)}
        />
      </View>
    </PaperScope>
  );
}

export default CaseRecordList;

/**
 * The bottom padding of `content` lets the last row scroll clear of the floating button, which is
 * laid over the list. `end` places that button by layout direction: on the right in left-to-right,
 * on the left in right-to-left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { paddingBottom: 96 },
  // Fixed Arabic texts read right to left in either layout.
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  year: { fontFamily: FONT, fontSize: 14, color: COLOR.Green, marginBottom: 4 },
  greeting: { fontFamily: FONT, fontSize: 16, color: COLOR.BrandRed },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ececec',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, resizeMode: 'contain' },
  lines: { flex: 1, marginHorizontal: 10 },
  line: { fontFamily: FONT, fontSize: 14, color: '#333', marginVertical: 1 },
  action: { paddingHorizontal: 6 },
  disabled: { opacity: 0.4 },
  fab: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    borderRadius: 28,
    backgroundColor: COLOR.BrandRed,
  },
});
