import type { ImageSourcePropType } from 'react-native';

const users: ImageSourcePropType = require('../assets/images/users.png');

/** Icons of the profile rows. */
const profile = Object.freeze({
  idNo: require('../assets/images/id-card.png') as ImageSourcePropType,
  usericon: users,
  email: require('../assets/images/email.png') as ImageSourcePropType,
  flag: require('../assets/images/flag.png') as ImageSourcePropType,
  job: require('../assets/images/job.png') as ImageSourcePropType,
  homephone: require('../assets/images/homephone.png') as ImageSourcePropType,
  address: require('../assets/images/address.png') as ImageSourcePropType,
  smartphone: require('../assets/images/smartphone.png') as ImageSourcePropType,
  addressWork: require('../assets/images/addressWork.png') as ImageSourcePropType,
  status: require('../assets/images/status.png') as ImageSourcePropType,
  user: users,
  grade: require('../assets/images/class2.png') as ImageSourcePropType,
});

const Images = Object.freeze({ profile });

export default Images;
