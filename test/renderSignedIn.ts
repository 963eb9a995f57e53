// Mounts a screen as a fixture user sees it once signed in against the stand-in school service.

import type React from 'react';

import { ApiService } from '../App/effects/ApiService';
import type { Language } from '../App/i18n';
import type { RenderWithProvidersResult } from './render';
import { renderWithProviders } from './render';
import type { SchoolService } from './schoolService';
import { signInAs } from './signIn';

export interface RenderSignedInOptions {
  /** The fixture user; parent1 by default. */
  username?: string;
  language?: Language;
  /** The time-out of the screen's ApiService (the usual one by default). */
  timeout?: number;
  /** Wrap in the navigation container (as `renderWithProviders`). */
  navigation?: boolean;
}

export type RenderSignedInResult = RenderWithProvidersResult & {
  api: ApiService;
  /** The user's token as the service issued it. */
  jwt: string;
};

/**
 * Signs `username` in (`signInAs`), empties the service's request log so that it holds only what
 * the screen asks for, and mounts `ui` on a fresh real store left as after that sign-in.
 */
export async function renderSignedIn(
  service: SchoolService,
  ui: React.ReactElement,
  { username = 'parent1', language = 'en', timeout, navigation }: RenderSignedInOptions = {},
): Promise<RenderSignedInResult> {
  const api = ApiService.create({ timeout });
  const { actions, jwt } = await signInAs(api, service.apiBase, username, language);
  service.clear();
  const view = await renderWithProviders(ui, { api, language, actions, navigation });
  return { ...view, api, jwt };
}
