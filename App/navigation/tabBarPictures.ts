import type { ImageSourcePropType } from 'react-native';

// Apart from the tab bar itself, so that the web can fetch them before the bar's code arrives.

export const tabBarImages = {
  home: {
    active: require('../assets/brand/Home/Active.png') as ImageSourcePropType,
    inactive: require('../assets/brand/Home/Inactive.png') as ImageSourcePropType,
  },
  notifications: {
    active: require('../assets/brand/Notifications/Active.png') as ImageSourcePropType,
    inactive: require('../assets/brand/Notifications/Inactive.png') as ImageSourcePropType,
  },
  mail: {
    active: require('../assets/brand/Mail/Active.png') as ImageSourcePropType,
    inactive: require('../assets/brand/Mail/Inactive.png') as ImageSourcePropType,
  },
  // The person picture of the header's profile button, for both looks.
  profile: require('../assets/images/users.png') as ImageSourcePropType,
};

/** The pictures of the tab bar and the header's profile button (fetched early on the web). */
export const TAB_BAR_PICTURES: readonly ImageSourcePropType[] = [
  tabBarImages.home.active,
  tabBarImages.home.inactive,
  tabBarImages.notifications.active,
  tabBarImages.notifications.inactive,
  tabBarImages.mail.active,
  tabBarImages.mail.inactive,
  tabBarImages.profile,
];
