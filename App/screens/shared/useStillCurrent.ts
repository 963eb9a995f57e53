// A screen's direct call answers later: by then the screen may have closed, the user signed out
// or the parent switched student. `ask()` is taken as the call starts; the check it returns says
// whether the answer still belongs on the screen.

import { useCallback, useEffect, useRef } from 'react';

import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';

export function useStillCurrent(): () => () => boolean {
  const auth = useAppSelector(selectAuth);
  const latest = useRef(auth);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = auth;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const { user, currentStudent } = latest.current;
    return () =>
      mounted.current &&
      latest.current.user === user &&
      latest.current.currentStudent === currentStudent;
  }, []);
}
