/*
 * Checks how date records become text: which inputs are readable, which give an empty text, and
 * how format, locale and time zone affect the result. Most cases call the helper directly. The
 * zone cases run it in a child process, because the zone has to be set before that process starts.
 * Locale tests change dayjs's global locale and put English back in a finally block, or later
 * tests would inherit Arabic.
 */
import { execFileSync } from 'child_process';

import dayjs from 'dayjs';

import { Tools } from './Tools';

/**
 * Only `date` is read. The zone fields beside it have no effect, so 10:31 stays 10:31 wherever the
 * test runs.
 */
const stamp = { date: '2022-03-16 10:31:06.240', timezone_type: 3, timezone: 'Asia/Dubai' };

describe('Tools.getFormatDate', () => {
  test.each([
    ['a server record, default format', stamp, undefined, '2022-03-16'],
    ['the day', stamp, 'DD', '16'],
    ['the month', stamp, 'MM', '03'],
    ['microsecond text', { date: '2023-01-15 00:00:00.000000' }, undefined, '2023-01-15'],
    ['date without time', { date: '2023-01-15' }, 'YYYY-MM-DD HH:mm', '2023-01-15 00:00'],
    ['time kept as sent', stamp, 'YYYY-MM-DD HH:mm:ss.SSS', '2022-03-16 10:31:06.240'],
    ['T separator', { date: '2023-07-01T23:59:59' }, 'DD HH:mm', '01 23:59'],
    ['12-hour clock', stamp, 'h:mm a', '10:31 am'],
    ['short locale time', { date: '2022-03-16 14:05:00' }, 'LT', '2:05 PM'],
    ['a bus time', { date: '07:30:00' }, 'h:mm a', '7:30 am'],
    ['a time with fraction', { date: '13:05:00.0000000' }, 'h:mm a', '1:05 pm'],
    ['a date object', { date: new Date(2021, 11, 31, 8, 0) }, undefined, '2021-12-31'],
    [
      'an instant with its zone',
      { date: '2023-01-15T22:00:00Z' },
      'YYYY-MM-DD HH:mm',
      '2023-01-15 22:00',
    ],
  ])('%s', (_name, value, format, expected) => {
    expect(Tools.getFormatDate(value, format)).toBe(expected);
  });

  // Well-formed but impossible values fail as well: "2023-02-30" matches the date pattern, but
  // Date rolls it over to 2 March, the day no longer equals 30, and the result is empty.
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['a bare date text', '2022-03-16 10:31:06.240'],
    ['a record without date', { title: 'x' }],
    ['an empty date', { date: '' }],
    ['a null date', { date: null }],
    ['an unreadable date', { date: 'not a date' }],
    ['a rolled-over day', { date: '2023-02-30' }],
    ['an hour out of range', { date: '2023-02-03 25:00:00' }],
    ['the database zero date', { date: '0000-00-00 00:00:00' }],
    ['an invalid date object', { date: new Date(Number.NaN) }],
  ])('%s gives ""', (_name, value) => {
    expect(Tools.getFormatDate(value)).toBe('');
    // The second call shows that an unreadable date gives an empty text under an explicit format
    // too, not "Invalid Date".
    expect(Tools.getFormatDate(value, 'DD')).toBe('');
  });

  test('a null format gives the library default with the zone offset', () => {
    // Null does not trigger the parameter's default; it is turned into undefined for dayjs, which
    // then uses its ISO form. The +00:00 holds only while the test process runs in UTC.
    expect(Tools.getFormatDate(stamp, null)).toBe('2022-03-16T10:31:06+00:00');
  });

  // Jest's process.env is a copy, so a zone change must happen in a fresh process.
  test.each(['America/New_York', 'Asia/Dubai', 'Pacific/Kiritimati'])(
    'server texts keep their calendar day in %s',
    (zone) => {
      // Plain Node cannot load the TypeScript source, so the child transpiles it in memory and
      // runs it with a hand-made module object. The results come back as one JSON line.
      const script = `
        const ts = require('typescript');
        const source = require('fs').readFileSync(${JSON.stringify(require.resolve('./Tools'))}, 'utf8');
        const js = ts.transpileModule(source, { compilerOptions: { module: 1, esModuleInterop: true } });
        const m = { exports: {} };
        new Function('require', 'module', 'exports', js.outputText)(require, m, m.exports);
        const f = m.exports.Tools.getFormatDate;
        console.log(JSON.stringify([
          new Date(2023, 0, 15).getTimezoneOffset(),
          f({ date: '2023-01-15 00:00:00.000000' }),
          f({ date: '2023-01-15' }),
          f({ date: '2023-01-15 23:30:00' }, 'DD HH:mm'),
          f({ date: '06:45:00' }, 'h:mm a'),
        ]));`;
      // Running in this folder lets the child's require calls find typescript and dayjs.
      const out = execFileSync(process.execPath, ['-e', script], {
        cwd: __dirname,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // The offset is in minutes, positive west of UTC: 300 for New York in January, -240 for
      // Dubai.
      const [offset, ...formatted] = JSON.parse(out);
      // The zone is really in force in the child.
      expect(offset).not.toBe(0);
      expect(formatted).toEqual(['2023-01-15', '2023-01-15', '15 23:30', '6:45 am']);
    },
  );

  test('a locale of its own is for that call only', () => {
    require('dayjs/locale/ar');
    dayjs.locale('ar');
    try {
      const night = { date: '2022-03-16 22:00:00' };
      // Arabic is active globally, yet the "en" argument gives Western "pm"; the next check proves
      // the global locale was not touched.
      expect(Tools.getFormatDate(night, 'YYYY-MM-DD h:mm a', 'en')).toBe('2022-03-16 10:00 pm');
      expect(dayjs.locale()).toBe('ar');
      expect(Tools.getFormatDate(night, 'h:mm a')).toBe('10:00 م');
    } finally {
      dayjs.locale('en');
    }
  });

  test('follows the date locale', () => {
    require('dayjs/locale/ar');
    dayjs.locale('ar');
    try {
      expect(Tools.getFormatDate({ date: '2022-03-16 22:00:00' }, 'h:mm a')).toBe('10:00 م');
    } finally {
      dayjs.locale('en');
    }
  });
});
