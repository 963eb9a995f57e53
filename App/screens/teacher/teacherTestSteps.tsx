// What the teacher screens' tests share (no test itself): a screen mounted with its route params
// as the fixture teacher sees it once signed in.

import React from 'react';

import type { Language } from '../../i18n';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { SchoolService } from '../../../test/schoolService';

/** Mounts `Screen` as teacher1 sees it (`renderSignedIn`), with `params` and a mock navigation. */
export async function renderAsTeacher<P>(
  service: SchoolService,
  Screen: React.ComponentType<{ navigation: { navigate: jest.Mock }; route: { params: P } }>,
  params: P,
  language: Language = 'en',
) {
  const navigation = { navigate: jest.fn() };
  const result = await renderSignedIn(
    service,
    <Screen navigation={navigation} route={{ params }} />,
    { username: 'teacher1', language },
  );
  return { ...result, navigation };
}
