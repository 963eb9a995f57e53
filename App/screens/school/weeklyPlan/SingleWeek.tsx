// One week's plan: a page per day in a swiper, a card per period with its files. Drawn from the
// route's `post` alone.

import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../../../config/Images';
import { COLOR, FONT } from '../../../config/Theme';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { selectAuth } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import { Card } from '../../../ui/Card';
import { startTextAlign } from '../../../ui/direction';
import { openExternalLink } from '../../../ui/externalLink';
import { NoData } from '../../../ui/NoData';
import { PageSwiper } from '../../../ui/PageSwiper';
import { RowView } from '../../../ui/RowView';
import type { RecordListRoute } from '../../shared/RecordListScreen';
import type { RecordRow } from '../../shared/recordFields';
import { valueText } from '../../shared/recordFields';
import { dayEntries, entryFiles, planFileUrl, planPages } from './planRecords';

/**
 * Shared by both refusals in `openPlanFile`, so the user sees the same message whether the name or
 * the address is the problem.
 */
const noAttachment = () => AppAlert.alert(translate('Homeworks'), translate('NoAttachment'));

/** Opens a file in the in-app browser; a file without a name or a usable address alerts. */
export function openPlanFile(apiUrl: unknown, file: RecordRow): void {
  // The name is tested before any address is built: a file with a path but an empty name would
  // otherwise point at a folder.
  if (valueText(file, 'Attachment') === '') {
    noAttachment();
    return;
  }
  const url = planFileUrl(apiUrl, file);
  if (!url) {
    noAttachment();
    return;
  }
  // The press handler does not wait for the browser, so a rejection is swallowed here; without the
  // catch it would surface as an unhandled rejection.
  openExternalLink(url, { inAppBrowser: true }).catch(() => undefined);
}

/**
 * Label and value are nested in one `Text` so that they wrap together as a sentence. With `blank`
 * false nothing separates them: "Title:Title 1" against "Subject Name: Subject 1".
 */
function Line({
  label,
  value,
  blank = true,
}: {
  label: TranslationKey;
  value: string;
  blank?: boolean;
}) {
  return (
    <Text style={[styles.line, { textAlign: startTextAlign() }]}>
      <Text style={styles.label}>{translate(label)}</Text>
      {blank ? ' ' : ''}
      {value}
    </Text>
  );
}

/**
 * Files are keyed by index because their names may be empty or repeated. An entry without a list
 * of files ends after its four lines.
 */
function EntryCard({ entry, apiUrl }: { entry: RecordRow; apiUrl: unknown }) {
  return (
    <Card style={styles.card} testID="plan-card">
      <Line label="PlanSubject" value={valueText(entry, 'SubjectName')} />
      <Line label="PlanTitle" value={valueText(entry, 'Title')} blank={false} />
      <Line label="PlanDesc" value={valueText(entry, 'Description')} />
      <Line label="PlanPeriodOrder" value={valueText(entry, 'PeriodOrder')} />
      {entryFiles(entry).map((file, index) => (
        <TouchableOpacity
          key={index}
          testID="plan-file"
          accessibilityRole="button"
          onPress={() => openPlanFile(apiUrl, file)}
        >
          <RowView
            avatarLogo={Images.records.attachment}
            title={translate('Attachment')}
            description={valueText(file, 'Attachment')}
          />
        </TouchableOpacity>
      ))}
    </Card>
  );
}

/**
 * Each day scrolls on its own inside the swiper. A day whose `data` is missing or no record still
 * shows its heading, without cards. The index in the card key covers a missing or repeated
 * `TableID`.
 */
function DayPage({ day, apiUrl }: { day: RecordRow; apiUrl: unknown }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Text style={styles.heading} testID="plan-day">
        {valueText(day, 'DayDesc')}
      </Text>
      {dayEntries(day).map((entry, index) => (
        <EntryCard key={`${valueText(entry, 'TableID')}-${index}`} entry={entry} apiUrl={apiUrl} />
      ))}
    </ScrollView>
  );
}

/**
 * `planPages` decides the number of pages, and a page without a day becomes NoData. A missing or
 * null plan gives eight such pages, an empty list or a text gives one, and slots 0, 1 and 3 give
 * three day pages.
 */
export default function SingleWeek({ route }: { route?: RecordListRoute }) {
  // The school address is needed just for the files and is passed down through the pages to
  // `openPlanFile`.
  const { url } = useAppSelector(selectAuth);
  const pages = planPages(route?.params?.post).map((page, index) =>
    page.day ? (
      <DayPage key={index} day={page.day} apiUrl={url} />
    ) : (
      <View key={index} style={styles.page}>
        <NoData />
      </View>
    ),
  );
  return (
    <View style={styles.fill} testID="single-week">
      <PageSwiper pages={pages} testID="plan-swiper" />
    </View>
  );
}

/**
 * These styles are built once at load, so the text alignment, which depends on the language, is
 * left out and added by `Line` on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  pageContent: { paddingBottom: 20 },
  heading: {
    fontFamily: FONT,
    fontSize: 20,
    color: COLOR.BrandRed,
    textAlign: 'center',
    paddingVertical: 8,
    marginHorizontal: 50,
  },
  card: { marginHorizontal: 8, padding: 10 },
  line: { fontFamily: FONT, fontSize: 14, color: '#43484d', paddingVertical: 2 },
  label: { color: COLOR.Green },
});
