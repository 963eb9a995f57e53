/*
 * Checks how a school's web root is derived from its API base, and how a file's address is built
 * on that root. A base without the API suffix is kept whole, and one that is not text gives an
 * empty root. File addresses come back as null when a part is unusable, so callers must handle
 * null.
 */
import { getSchoolUrlFromApiUrl, schoolFileUrl } from './schoolUrl';

test.each([
  ['https://school.example/APIs_Mobile/API_V5/Api/', undefined, 'https://school.example'],
  ['https://school.example/APIs_Mobile/API_V5/Api/', '/', 'https://school.example/'],
  // The national base holds no API suffix: it is its own web root.
  [
    'https://api.national-schools.example/api/',
    undefined,
    'https://api.national-schools.example/api/',
  ],
  [undefined, undefined, ''],
  [42, '/', ''],
])('%p with %p gives %p', (url, replacement, expected) => {
  expect(getSchoolUrlFromApiUrl(url, replacement)).toBe(expected);
});

// Both kinds of base run through the same cases. Spaces in a name are encoded, dot segments in
// folder or name give null, and a missing folder places the file directly under the root.
describe('schoolFileUrl', () => {
  const school = 'https://school.example/APIs_Mobile/API_V5/Api/';
  const national = 'https://api.national-schools.example/api/';

  // The news picture: the API suffix gives way to "/", then the folder, then the name.
  test.each([
    [school, 'up/', 'a.png', 'https://school.example/up/a.png'],
    [national, 'up/', 'a.png', 'https://api.national-schools.example/api/up/a.png'],
    [school, 'uploads/news/', 'fair.png', 'https://school.example/uploads/news/fair.png'],
    [school, undefined, 'a.png', 'https://school.example/a.png'],
    [school, '', 'a.png', 'https://school.example/a.png'],
    [school, 'up/', 'a b.png', 'https://school.example/up/a%20b.png'],
    [school, 'up/', '../x', null],
    [school, '../x', 'a.png', null],
    [school, 'up/./', 'a.png', null],
    [school, 'up/', null, null],
    [school, 'up/', undefined, null],
    [school, 'up/', '', null],
    [school, 'up/', { name: 'a.png' }, null],
    [undefined, 'up/', 'a.png', null],
  ])('%p + %p + %p gives %p', (apiUrl, folder, file, expected) => {
    expect(schoolFileUrl(apiUrl, folder, file, '/')).toBe(expected);
  });

  // The file name may also be a number, as 1101 here, and leaving out the replacement must not
  // glue the folder to the host name.
  test('a photo without a replacement still gets one separator', () => {
    expect(schoolFileUrl(school, 'uploads/students/', 1101)).toBe(
      'https://school.example/uploads/students/1101',
    );
  });
});
