/*
 * Gathers bundled pictures into three frozen tables, one for the profile rows, one for record
 * details and one for the advisor home, and exports them as a single object. Each require names
 * its file as literal text, because the React Native bundler resolves assets at build time and
 * cannot follow a computed path. Some files serve several keys: class2.png is `grade` in two
 * tables, and file.png is both `records.file` and `advisor.tile`, so replacing a file changes each
 * place that uses it.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Held once because three entries share it: `profile.usericon`, `profile.user` and
 * `records.users`. Both profile keys therefore stay strictly equal, which the asset test checks.
 */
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

/** Pictures of the record detail rows (exam assignments, online exams, behaviour notes...). */
const records = Object.freeze({
  folder: require('../assets/images/folder.png') as ImageSourcePropType,
  file: require('../assets/images/file.png') as ImageSourcePropType,
  wallClock: require('../assets/images/wall-clock.png') as ImageSourcePropType,
  calendar: require('../assets/images/calendar.png') as ImageSourcePropType,
  grade: require('../assets/images/class2.png') as ImageSourcePropType,
  classGroup: require('../assets/images/class-group.png') as ImageSourcePropType,
  project: require('../assets/images/project.png') as ImageSourcePropType,
  assistance: require('../assets/images/assistance.png') as ImageSourcePropType,
  exam: require('../assets/images/exam.png') as ImageSourcePropType,
  prize: require('../assets/images/prize.png') as ImageSourcePropType,
  status: require('../assets/images/status.png') as ImageSourcePropType,
  openBook: require('../assets/images/open-book.png') as ImageSourcePropType,
  motivationalSpeech: require('../assets/images/motivational-speech.png') as ImageSourcePropType,
  users,
  link: require('../assets/images/link.png') as ImageSourcePropType,
  attachment: require('../assets/images/attachment.png') as ImageSourcePropType,
  clipboard: require('../assets/images/clipboard.png') as ImageSourcePropType,
  megaphone: require('../assets/images/megaphone.png') as ImageSourcePropType,
  question: require('../assets/images/question.png') as ImageSourcePropType,
  answer: require('../assets/images/answer.png') as ImageSourcePropType,
});

/** Pictures of the advisor home: the menu tiles and the student rows. */
const advisor = Object.freeze({
  tile: require('../assets/images/file.png') as ImageSourcePropType,
  student: require('../assets/images/user.png') as ImageSourcePropType,
});

/**
 * Freezing is shallow: this locks only the outer object, which is why each table is frozen on its
 * own where it is built.
 */
const Images = Object.freeze({ profile, records, advisor });

export default Images;
