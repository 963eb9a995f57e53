import React from 'react';

import { RegistrationForm } from './RegistrationForm';
import type { AppNavigation } from '../../../navigation/appNavigation';

type Navigation = AppNavigation;

/** A student registers with their number, a password and an e-mail address. */
export default function StudentRegisteration({ navigation }: { navigation: Navigation }) {
  return <RegistrationForm kind="student" navigation={navigation} />;
}
