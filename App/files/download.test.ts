/*
 * Runs `download` as a phone does and judges it by what is left afterwards: the outcome, the
 * alerts, and the files in the documents, the share sheet, the picked folder or an album. Requests
 * go to a test service whose log shows what was fetched and with which headers. Tests run as iOS
 * unless they switch the platform, and shared state is put back around each one. The last group
 * loads a second copy of the module with a short time-out, so it has to mock that copy's own alert
 * and platform.
 */
import { Platform } from 'react-native';

import type { AppAlert } from '../ui/alert';
import { useAlertLog } from '../../test/alerts';
import { files } from '../../test/filesMock';
import { useSchoolService } from '../../test/schoolService';
import { setActiveAuth, clearActiveAuth } from '../effects/SharedClient';
import { download } from './download';

const service = useSchoolService();
const fileUrl = (name: string) => `${service.url}/files/messages/${name}`;

/**
 * The tests compare this log with exact lists, so it has to start empty for each of them.
 */
const alerts = useAlertLog();

beforeEach(() => {
  files.reset();
});

afterEach(() => {
  // Also puts `Platform.OS` back; without it the iOS tests that follow an Android one would take
  // the Android path.
  jest.restoreAllMocks();
  // The active sign-in is module state and would otherwise stay set for the next test.
  clearActiveAuth();
});

/**
 * `replaceProperty` rather than an assignment, so that `restoreAllMocks` can undo it. Call it
 * before `download`.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('download', () => {
  test.each([[''], [undefined], [null]])(
    'an attachment without a name (%j) fetches nothing and says there is none',
    async (fileName) => {
      // The address is a good one, so only the name can decide here: `checkDownload` looks at the
      // name first.
      await expect(download(fileUrl('timetable.pdf'), fileName)).resolves.toBe('noName');
      expect(alerts).toEqual([['Inbox', 'No Attachemnts']]);
      expect(service.requests()).toHaveLength(0);
    },
  );

  // The name is valid, so `isHttpUrl` decides: it wants a string with an http or https scheme and
  // a host. The third case has a path but no scheme, and 42 is no string.
  test.each(['file:///etc/passwd', 'javascript:alert(1)', '/files/messages/timetable.pdf', 42])(
    'a non-http address (%j) is never fetched',
    async (url) => {
      await expect(download(url, 'timetable.pdf')).resolves.toBe('refused');
      // The failure text is the alert's title; no message is passed, hence `undefined`.
      expect(alerts).toEqual([['لم يتم تحميل الملف', undefined]]);
      expect(files.documents()).toEqual([]);
    },
  );

  test.each(['ios', 'android'] as const)(
    'an error status on %s deletes the saved error page and shows the failure',
    async (os) => {
      if (os === 'android') onAndroid();
      await expect(download(fileUrl('removed.pdf'), 'removed.pdf')).resolves.toBe('failed');
      expect(files.documents()).toEqual([]);
      // An error page must not be handed on either, be it through the share sheet (iOS) or the
      // picked folder (Android).
      expect(files.shared).toEqual([]);
      expect(files.pickedFolder()).toEqual([]);
      expect(alerts).toEqual([['لم يتم تحميل الملف', undefined]]);
    },
  );

  it('a service that cannot be reached shows the failure and leaves no file', async () => {
    // Port 1 on the local machine is expected to have no listener, so there is no status at all;
    // the promise must still resolve, not reject.
    await expect(download('http://127.0.0.1:1/x.pdf', 'x.pdf')).resolves.toBe('failed');
    expect(files.documents()).toEqual([]);
    expect(alerts).toEqual([['لم يتم تحميل الملف', undefined]]);
  });

  it('on iOS shares the downloaded file, fetched without the school token', async () => {
    // A session for this same service is active, so the missing header below shows that the
    // download leaves the token out, not that there was none to send.
    setActiveAuth(service.apiBase, 'Bearer secret-token');
    await expect(download(fileUrl('timetable.pdf'), 'timetable.pdf')).resolves.toBe('shared');
    const [request] = service.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/files/messages/timetable.pdf' });
    expect(request.headers.authorization).toBeUndefined();
    expect(files.documents()).toEqual(['timetable.pdf']);
    expect(files.readDocument('timetable.pdf').toString()).toMatch(/^%PDF/);
    // The folder part of the address may vary, so only its end is compared.
    expect(files.shared).toEqual([
      { uri: expect.stringMatching(/\/timetable\.pdf$/), options: { UTI: 'public.item' } },
    ]);
    expect(alerts).toEqual([]);
  });

  it('on Android writes the bytes under the cleaned name into the picked folder', async () => {
    onAndroid();
    const outcome = await download(fileUrl('notes.txt'), '../../private/report<draft>.txt');
    expect(outcome).toBe('saved');
    expect(files.documents()).toEqual(['reportdraft.txt']);
    expect(files.pickedFolder()).toEqual(['reportdraft.txt']);
    // Reading the text back shows that the content arrived, not just an entry with the right name.
    expect(files.readPicked('reportdraft.txt').toString()).toBe(
      'Trip notes: bring water and a hat.\n',
    );
    expect(alerts).toEqual([['تم تحميل المرفق بنجاح ', undefined]]);
  });

  // A refusal is the user's own choice and stays silent; a failed write is shown. The set-up steps
  // are functions so that they run inside the test, after `files.reset()`.
  test.each([
    ['the media library is refused', () => files.setMediaPermission(false), 'notPermitted', []],
    ['the folder grant is refused', () => files.setFolderGrant(false), 'notPermitted', []],
    [
      'the write into the folder fails',
      () => files.setFolderWriteFails(true),
      'failed',
      [['لم يتم تحميل الملف', undefined]],
    ],
  ])(
    'on Android, when %s, the outcome and alerts follow',
    async (_case, arrange, outcome, shown) => {
      onAndroid();
      arrange();
      await expect(download(fileUrl('timetable.pdf'), 'timetable.pdf')).resolves.toBe(outcome);
      expect(files.pickedFolder()).toEqual([]);
      expect(alerts).toEqual(shown);
    },
  );

  describe('on Android into an album', () => {
    const album = { androidAlbum: 'Download' };
    const homeworkFile = (name: string) => `${service.url}/api/files/homework/${name}`;

    it('a picture joins the album, made on the first file and reused on the next', async () => {
      onAndroid();
      // Both downloads take the same picture under different names, so the album's entries must
      // get theirs from the `fileName` argument.
      await expect(download(homeworkFile('fractions.png'), 'one.png', album)).resolves.toBe(
        'saved',
      );
      await expect(download(homeworkFile('fractions.png'), 'two.png', album)).resolves.toBe(
        'saved',
      );
      expect(files.albums()).toEqual({ Download: ['one.png', 'two.png'] });
      expect(files.pickedFolder()).toEqual([]);
      // Unlike a save into a picked folder, a save into the album shows no success text.
      expect(alerts).toEqual([]);
    });

    it('a file the media library does not take goes to a picked folder instead', async () => {
      onAndroid();
      await expect(download(fileUrl('timetable.pdf'), 'timetable.pdf', album)).resolves.toBe(
        'saved',
      );
      // No empty album may be left behind when the file goes elsewhere.
      expect(files.albums()).toEqual({});
      expect(files.pickedFolder()).toEqual(['timetable.pdf']);
    });

    it('an album that cannot be read or made is a failure the user sees', async () => {
      onAndroid();
      files.setAlbumFails(true);
      await expect(download(homeworkFile('fractions.png'), 'one.png', album)).resolves.toBe(
        'failed',
      );
      expect(alerts).toEqual([['لم يتم تحميل الملف', undefined]]);
    });
  });
});

describe('a file server that never answers', () => {
  // The time-out is read once at load: a copy of the download with a short one (the file-system
  // stand-in stays the shared one).
  let isolated: {
    download: typeof download;
    AppAlert: typeof AppAlert;
    Platform: typeof Platform;
  };
  beforeAll(() => {
    // Has to be set before the `require` calls below, because later changes to the variable are
    // not seen by a loaded copy.
    process.env.EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS = '300';
    // The isolated registry gives this copy its own `AppAlert` and `Platform`, separate from those
    // imported at the top. All three are required in one go so that they belong together.
    jest.isolateModules(() => {
      isolated = {
        download: require('./download').download,
        AppAlert: require('../ui/alert').AppAlert,
        Platform: require('react-native').Platform,
      };
    });
    // The copy has its value by now; modules loaded later must not pick up the short one.
    delete process.env.EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS;
  });

  test.each(['ios', 'android'] as const)(
    'on %s the download fails after the time-out: no file is left and the failure shows',
    async (os) => {
      // Switching the `Platform` imported at the top would not reach this copy.
      jest.replaceProperty(isolated.Platform, 'OS', os);
      const shown: [string, string | undefined][] = [];
      // Collects the copy's alerts in the same title and message pairs as the shared log.
      jest.spyOn(isolated.AppAlert, 'alert').mockImplementation((title, message) => {
        shown.push([title, message]);
      });
      // Far longer than the test may take: the reply never comes.
      service.override('/files/messages/timetable.pdf', { delayMs: 60000 });
      const started = Date.now();
      const outcome = await isolated.download(fileUrl('timetable.pdf'), 'timetable.pdf');
      expect(outcome).toBe('failed');
      // The lower bound shows that the failure came from the 300 ms limit and not at once; 10 ms
      // are allowed for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      // Exactly one request: the time-out must not lead to a second try.
      expect(service.requests()).toEqual([
        expect.objectContaining({ method: 'GET', path: '/files/messages/timetable.pdf' }),
      ]);
      // The file the download had begun is gone, and nothing was handed on.
      expect(files.documents()).toEqual([]);
      expect(files.shared).toEqual([]);
      expect(files.pickedFolder()).toEqual([]);
      expect(shown).toEqual([['لم يتم تحميل الملف', undefined]]);
    },
  );

  it('a download that ends in time is not cut short by the time-out', async () => {
    files.reset();
    jest.spyOn(isolated.AppAlert, 'alert').mockImplementation(() => undefined);
    await expect(isolated.download(fileUrl('timetable.pdf'), 'timetable.pdf')).resolves.toBe(
      'shared',
    );
    // Past the time-out, the saved file is still there.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The 400 ms wait outlasts the 300 ms limit, so a timer still running after the success would
    // have fired by now and could have removed the file.
    expect(files.documents()).toEqual(['timetable.pdf']);
  });
});
