// Signs a fixture user in against the stand-in school service without going through the sign-in
// effects: the actions that leave the auth slice as a finished sign-in does, with a real token.

import { ApiService } from '../App/effects/ApiService';
import { students as toStudents, user as toUser } from '../App/effects/transforms';
import type { Language } from '../App/i18n';
import { authSuccess, userCredentialExist } from '../App/state/AuthRedux';
import type { AnyAction } from '../App/state/StateModule';
import { credentials } from '../school-service/server';

export interface SignedIn {
  /** Dispatch these (in order) on a fresh store. */
  actions: AnyAction[];
  /** The user's token as the service issued it. */
  jwt: string;
}

/**
 * Signs in `username` (a fixture user) and leaves `api` pointed at the user's token, as after a
 * real sign-in. The sign-in itself goes through a client of the usual time-out, so that a test's
 * short one (meant for the request under test) cannot fail it on a busy machine.
 */
export async function signInAs(
  api: ApiService,
  apiBase: string,
  username: string,
  language: Language = 'en',
): Promise<SignedIn> {
  const known = credentials().find((entry) => entry.username === username);
  if (!known) throw new Error(`no fixture user ${username}`);
  const client = ApiService.create();
  const reply = await client.getauth(apiBase, 'User/userLogin.php', {
    grant_type: 'password',
    username,
    password: known.password,
    lang: language,
  });
  const body = reply.data as Record<string, unknown> | null;
  if (!reply.ok || !body || body.success !== 1) throw new Error(`sign-in of ${username} refused`);
  const { success: _success, ...rest } = body;
  const user = toUser(rest);
  client.setActiveAuth(user.token, apiBase);
  api.setActiveAuth(user.token, apiBase);

  let current = toStudents([rest], 0).items[0];
  let children: (typeof current)[] = [];
  if (user.isParent) {
    const childReply = await client.getParentChildrens({ userID: rest.UserID, lang: language });
    const results = (childReply.data as { results?: { StudentsOfParent?: unknown } } | null)
      ?.results;
    children = toStudents(results?.StudentsOfParent ?? [], 1).items;
    current = children[0];
  }
  return {
    actions: [
      userCredentialExist({ schoolUrl: apiBase, language }),
      authSuccess({ user, currentStudent: current, students: children }),
    ],
    jwt: String(rest.jwt),
  };
}
