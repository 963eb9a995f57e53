// What the advisor home loads and keeps: the picker lists, the two file lists and the stored
// "schoolId". Every read is a direct call; a failed one (no reply, an error status, a body that is
// no list) keeps what the list held and writes nothing. Each list shows the reply to its latest
// request only, and nothing lands once the screen closed or the user changed.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { StorageKeys } from '../../config/storageKeys';
import { directPost } from '../../effects/SharedClient';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { useStillCurrent } from '../shared/useStillCurrent';
import type { BehaviorFileStudent, MentalHealthFileStudent } from './homeCalls';
import {
  ADVISOR_SCHOOLS_PATH,
  AdvisorOwnDirectorate,
  AdvisorOwnSchools,
  advisorSchoolsBody,
  BEHAVIOR_FILE_STUDENTS_PATH,
  behaviorFileStudentsBody,
  DIRECTORATE_SCHOOLS_PATH,
  directorateSchoolsBody,
  DIRECTORATES_PATH,
  directoratesBody,
  MENTAL_HEALTH_FILES_PATH,
  mentalHealthFilesBody,
  optionsOf,
  rowsOf,
  storedSchoolId,
} from './homeCalls';

type ListName =
  'advisorSchools' | 'directorates' | 'directorateSchools' | 'behaviorFiles' | 'mentalHealthFiles';

const NONE: never[] = [];

const sameOptions = (a: readonly SelectOption[], b: readonly SelectOption[]) =>
  a.length === b.length &&
  a.every((option, i) => option._id === b[i]._id && option.value === b[i].value);

/** Stores a school id for the behaviour wizard; a storage failure changes nothing else. */
export function storeSchoolId(id: SelectOption['_id'] | undefined): void {
  if (id === undefined) return;
  AsyncStorage.setItem(StorageKeys.schoolId, storedSchoolId(id)).catch(() => undefined);
}

export interface AdvisorHome {
  advisorSchools: SelectOption[];
  directorates: SelectOption[];
  directorateSchools: SelectOption[];
  behaviorFiles: BehaviorFileStudent[];
  mentalHealthFiles: MentalHealthFileStudent[];
  /** The first of the advisor's own schools, which the lists and the openings use. */
  firstSchoolId: SelectOption['_id'] | undefined;
  /** A directorate choice (level 22): its schools replace the school picker's. */
  chooseDirectorate: (chosen: SelectOption[]) => void;
  /** A school choice: stored for the behaviour wizard, nothing else. */
  chooseSchool: (chosen: SelectOption[]) => void;
}

/** `update`: the route parameter whose every change reloads the two lists. */
export function useAdvisorHome(update: unknown): AdvisorHome {
  const auth = useAppSelector(selectAuth);
  const { url, language, user } = auth;
  const ask = useStillCurrent();
  const [advisorSchools, setAdvisorSchools] = useState<SelectOption[]>(NONE);
  const [directorates, setDirectorates] = useState<SelectOption[]>(NONE);
  const [directorateSchools, setDirectorateSchools] = useState<SelectOption[]>(NONE);
  const [behaviorFiles, setBehaviorFiles] = useState<BehaviorFileStudent[]>(NONE);
  const [mentalHealthFiles, setMentalHealthFiles] = useState<MentalHealthFileStudent[]>(NONE);
  const levelRef = useRef(user?.AdvisorType);
  useEffect(() => {
    levelRef.current = user?.AdvisorType;
  });
  const latestRequest = useRef<Record<ListName, number>>({
    advisorSchools: 0,
    directorates: 0,
    directorateSchools: 0,
    behaviorFiles: 0,
    mentalHealthFiles: 0,
  });

  /** The reply body of a list's request, or undefined when it failed or a later one was made. */
  const read = useCallback(
    async (list: ListName, path: string, body: object): Promise<unknown> => {
      const ticket = ++latestRequest.current[list];
      const isCurrent = ask();
      const reply = await directPost(`${url}${path}`, body);
      if (!isCurrent() || ticket !== latestRequest.current[list] || !reply.ok) return undefined;
      return reply.data;
    },
    [ask, url],
  );

  const loadSchools = useCallback(
    async (list: 'advisorSchools' | 'directorateSchools', path: string, body: object) => {
      const options = optionsOf(await read(list, path, body), 'school_id', 'school_name');
      if (!options) return;
      // The same schools again keep their list, so the file lists are not asked again for nothing.
      const keep = (held: SelectOption[]) => (sameOptions(held, options) ? held : options);
      (list === 'advisorSchools' ? setAdvisorSchools : setDirectorateSchools)(keep);
      // Only the list the school picker shows stores its first school: the advisor's own at
      // level 20, the directorate's at levels 21 and 22.
      if ((list === 'advisorSchools') === (levelRef.current === AdvisorOwnSchools)) {
        storeSchoolId(options[0]?._id);
      }
    },
    [read],
  );

  const loadDirectorateSchools = useCallback(
    (directorateId: unknown) =>
      loadSchools(
        'directorateSchools',
        DIRECTORATE_SCHOOLS_PATH,
        directorateSchoolsBody(directorateId, language),
      ),
    [language, loadSchools],
  );

  const signedIn = Boolean(user) && Boolean(url);
  const userId = user?.id;
  const level = user?.AdvisorType;
  const directorateId = user?.directorate_id;

  // The picker lists, once, when the screen opens.
  useEffect(() => {
    if (!signedIn) return;
    // Its state is set once the reply is in, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (level === AdvisorOwnDirectorate) void loadDirectorateSchools(directorateId);
    void (async () => {
      const body = await read('directorates', DIRECTORATES_PATH, directoratesBody(language));
      const options = optionsOf(body, 'directorate_id', 'directorate_name');
      if (options) setDirectorates(options);
    })();
    void loadSchools('advisorSchools', ADVISOR_SCHOOLS_PATH, advisorSchoolsBody(userId, language));
    // Only an opening loads these; a later change of the signed-in user closes the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstSchoolId = advisorSchools[0]?._id;

  // The two lists: at opening, whenever the advisor's schools change and at each new `update`.
  useEffect(() => {
    if (!signedIn) return;
    void (async () => {
      const body = await read(
        'behaviorFiles',
        BEHAVIOR_FILE_STUDENTS_PATH,
        behaviorFileStudentsBody(advisorSchools[0]?._id),
      );
      const rows = rowsOf<BehaviorFileStudent>(body);
      if (rows) setBehaviorFiles(rows);
    })();
    void (async () => {
      const body = await read(
        'mentalHealthFiles',
        MENTAL_HEALTH_FILES_PATH,
        mentalHealthFilesBody(advisorSchools[0]?._id),
      );
      const rows = rowsOf<MentalHealthFileStudent>(body);
      if (rows) setMentalHealthFiles(rows);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advisorSchools, update]);

  const chooseDirectorate = useCallback(
    (chosen: SelectOption[]) => {
      // An unticked choice loads nothing.
      if (chosen.length) void loadDirectorateSchools(chosen[0]._id);
    },
    [loadDirectorateSchools],
  );

  const chooseSchool = useCallback((chosen: SelectOption[]) => storeSchoolId(chosen[0]?._id), []);

  return {
    advisorSchools,
    directorates,
    directorateSchools,
    behaviorFiles,
    mentalHealthFiles,
    firstSchoolId,
    chooseDirectorate,
    chooseSchool,
  };
}
