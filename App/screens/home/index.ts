// The home screens: the dashboard, the notification list and the two tab icons with badges.
export { default as HomeScreen } from './HomeScreen';
export { HomePageIcon } from './HomePageIcon';
export { default as NotificationsList } from './NotificationsList';
export { default as NotificationIcon } from './NotificationIcon';
