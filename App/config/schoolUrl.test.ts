import { getSchoolUrlFromApiUrl } from './schoolUrl';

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
