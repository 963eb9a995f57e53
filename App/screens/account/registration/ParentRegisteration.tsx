import React from 'react';

import { RegistrationForm } from './RegistrationForm';

type Navigation = { navigate: (routeName: string, params?: object) => void };

/** A parent registers with their number and their child's. */
export default function ParentRegisteration({ navigation }: { navigation: Navigation }) {
  return <RegistrationForm kind="parent" navigation={navigation} />;
}
