// The advisors' direct calls: every screen here posts to the school API base itself (no `jwt`),
// reading the auth of the latest render when a call starts, so a call never uses a stale language
// or address and a changed auth never restarts a load.

import { useCallback, useEffect, useRef } from 'react';

import { directPost, directUpload } from '../../effects/SharedClient';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';

/** A ref that always reads the auth slice of the latest render. */
export function useLatestAuth() {
  const auth = useAppSelector(selectAuth);
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  });
  return authRef;
}

/**
 * `post(path, body)` (no body when `body` is left out) and `upload(path, body)` (the upload's
 * longer time-out) to the school API base; both keep their identity for the screen's life.
 */
export function useAdvisorPost() {
  const authRef = useLatestAuth();
  const post = useCallback(
    (path: string, body?: unknown) => directPost<unknown>(`${authRef.current.url}${path}`, body),
    [authRef],
  );
  const upload = useCallback(
    (path: string, body: unknown) => directUpload<unknown>(`${authRef.current.url}${path}`, body),
    [authRef],
  );
  return { post, upload, authRef };
}
