import React from 'react';

import { RegistrationForm } from './RegistrationForm';
import type { AppNavigation } from '../../../navigation/appNavigation';

type Navigation = AppNavigation;

/** A parent registers with their number and their child's. */
export default function ParentRegisteration({ navigation }: { navigation: Navigation }) {
  return <RegistrationForm kind="parent" navigation={navigation} />;
}
