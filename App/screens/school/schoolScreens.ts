// The school screens (news, ads, events, FAQ, attendance, authorisations, finance, transport,
// timetable, weekly plan, activities), loaded together the first time one of them opens
// (App/navigation/screens.ts): on the web one chunk, which also holds the parts they share.
export { default as AbecenceList } from './attendance/AbecenceList';
export { default as AdsList } from './ads/AdsList';
export { default as AvaliableActivitiesList } from './activities/AvaliableActivitiesList';
export { default as CalendarList } from './calendar/CalendarList';
export { default as ExtraActivities } from './activities/ExtraActivities';
export { default as FaqList } from './faq/FaqList';
export { default as NewsList } from './news/NewsList';
export { default as ParentAuthorizationList } from './authorization/ParentAuthorizationList';
export { default as RegistredActivitiesList } from './activities/RegistredActivitiesList';
export { default as SingleAbesence } from './attendance/SingleAbesence';
export { default as SingleAds } from './ads/SingleAds';
export { default as SingleCalendar } from './calendar/SingleCalendar';
export { default as SingleDay } from './timetable/SingleDay';
export { default as SingleFaq } from './faq/SingleFaq';
export { default as SingleNews } from './news/SingleNews';
export { default as SingleWeek } from './weeklyPlan/SingleWeek';
export { default as StatmentOfAccount } from './finance/StatmentOfAccount';
export { default as TimeTable } from './timetable/TimeTable';
export { default as TransportationView } from './transport/TransportationView';
export { default as WeeklyPlan } from './weeklyPlan/WeeklyPlan';
