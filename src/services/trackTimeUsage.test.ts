/*
 * Checks how a span of time is cut into calendar days of the user's zone, and which days become
 * records. Usage is written to storage as millisecond pairs, the real usage module is spied on for
 * the windows it receives, and the returned records are compared newest first. The clock is fixed,
 * because the newest record ends at the moment of reading. The last table covers input that must
 * be rejected before the module is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_USAGE_STORAGE_KEY, trackTimeModule } from '@/platform/trackTime';

import { getTrackTimeUsage } from './trackTimeUsage';

const GAME = 'com.example.game';
/**
 * Years after the spans in the tables, so a record that ends at the read time cannot be mistaken
 * for one that ends with its window.
 */
const READ_AT = Date.parse('2030-06-01T00:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

// Stored use per app, as [from, to] instants.
type Usage = Record<string, [string, string][]>;

/**
 * Tables give readable ISO text; the stored form is a [from, to] pair of epoch milliseconds per
 * interval, keyed by app.
 */
async function setUsage(usage: Usage) {
  const stored = Object.fromEntries(
    Object.entries(usage).map(([app, intervals]) => [
      app,
      intervals.map(([from, to]) => [Date.parse(from), Date.parse(to)]),
    ]),
  );
  await AsyncStorage.setItem(APP_USAGE_STORAGE_KEY, JSON.stringify(stored));
}

// The windows the usage source was asked for, in call order.
function recordWindows() {
  // The spy calls through to the real module. A function is returned so that the calls are read
  // after the code has run.
  const spy = jest.spyOn(trackTimeModule, 'getTrackTimeUsage');
  return () => spy.mock.calls.map(([start, end]) => [iso(start), iso(end)]);
}

const read = (from: string, till: string, userTimezone: string) =>
  getTrackTimeUsage({
    trackTimeFromUTC: from,
    trackTimeToUTC: till,
    userTimezone,
    userOfferId: 7,
    bundleId: GAME,
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the clock is mocked below, or it would undo that mock. It also drops the
  // window spy of the previous test.
  jest.restoreAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(READ_AT);
});

/**
 * The last element lists the expected windows; the two instants before the description are the
 * span that is asked for.
 */
type Case = [string, string, string, string, [string, string, string][]];

// [zone, from, till, what it shows, windows newest first as [start, end, date]]
const cases: Case[] = [
  [
    'Asia/Tokyo',
    '2024-03-01T03:00:00.000Z',
    '2024-03-03T06:00:00.000Z',
    'across several days, into a leap day',
    [
      ['2024-03-02T14:59:59.999Z', '2024-03-03T06:00:00.000Z', '2024-03-03'],
      ['2024-03-01T14:59:59.999Z', '2024-03-02T14:59:59.999Z', '2024-03-02'],
      ['2024-03-01T03:00:00.000Z', '2024-03-01T14:59:59.999Z', '2024-03-01'],
    ],
  ],
  [
    'America/Los_Angeles',
    '2024-01-10T20:00:00.000Z',
    '2024-01-11T10:00:00.000Z',
    'the UTC date differs from the local one',
    [
      ['2024-01-11T07:59:59.999Z', '2024-01-11T10:00:00.000Z', '2024-01-11'],
      ['2024-01-10T20:00:00.000Z', '2024-01-11T07:59:59.999Z', '2024-01-10'],
    ],
  ],
  [
    'Europe/Kyiv',
    '2024-02-05T08:00:00.000Z',
    '2024-02-05T12:00:00.000Z',
    'inside one day',
    [['2024-02-05T08:00:00.000Z', '2024-02-05T12:00:00.000Z', '2024-02-05']],
  ],
  [
    'America/New_York',
    '2024-03-09T17:00:00.000Z',
    '2024-03-11T16:00:00.000Z',
    'a 23-hour day where the clocks go forward',
    [
      ['2024-03-11T03:59:59.999Z', '2024-03-11T16:00:00.000Z', '2024-03-11'],
      ['2024-03-10T04:59:59.999Z', '2024-03-11T03:59:59.999Z', '2024-03-10'],
      ['2024-03-09T17:00:00.000Z', '2024-03-10T04:59:59.999Z', '2024-03-09'],
    ],
  ],
  [
    'Asia/Kolkata',
    '2024-05-01T20:00:00.000Z',
    '2024-05-02T20:00:00.000Z',
    'a half-hour offset (UTC+05:30)',
    [
      ['2024-05-02T18:29:59.999Z', '2024-05-02T20:00:00.000Z', '2024-05-03'],
      ['2024-05-01T20:00:00.000Z', '2024-05-02T18:29:59.999Z', '2024-05-02'],
    ],
  ],
  [
    'Asia/Tokyo',
    '2024-03-03T15:00:00.000Z',
    '2024-03-03T06:00:00.000Z',
    'a start after the last day has ended',
    [],
  ],
];

// The device's own zone must play no part.
describe.each(['UTC', 'Pacific/Chatham'])('on a device in %s', (deviceZone) => {
  const savedZone = process.env.TZ;
  // Set in a hook because describe bodies run while tests are collected: set there, the second
  // zone would already have replaced the first before a test ran.
  beforeAll(() => {
    process.env.TZ = deviceZone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  // In the first Tokyo case the span ends at 15:00 local time on 3 March. The newest window
  // therefore starts at the end of 2 March, 14:59:59.999 UTC, and the oldest is cut to the span's
  // start.
  it.each(cases)('cuts days in %s from %s to %s: %s', async (zone, from, till, _what, windows) => {
    // Two minutes of play at the very start of every window.
    await setUsage({ [GAME]: windows.map(([start]) => [start, iso(Date.parse(start) + 120_000)]) });
    // Has to be in place before the read, or its calls would go unrecorded.
    const asked = recordWindows();

    const result = await read(from, till, zone);

    // Neighbouring windows share their boundary instant, so the end of an older day equals the
    // start of the newer one.
    expect(asked()).toEqual(windows.map(([start, end]) => [start, end]));
    // 120,000 ms is above the one-minute threshold, so each window gives a record. The newest
    // record's end is the read time, although its window was asked for up to the span's end.
    expect(result).toEqual({
      userOfferId: 7,
      records: windows.map(([start, end, date], n) => ({
        timeSpentMs: 120_000,
        from: start,
        to: n === 0 ? iso(READ_AT) : end,
        date,
      })),
    });
  });
});

// [what it shows, stored use, from, till, [date, time spent] newest first]
it.each<[string, Usage, string, string, [string, number][]]>([
  [
    'counts a day only with more than a minute of use',
    {
      [GAME]: [
        ['2024-03-03T00:00:00.000Z', '2024-03-03T00:01:00.001Z'],
        ['2024-03-02T00:00:00.000Z', '2024-03-02T00:01:00.000Z'],
      ],
    },
    '2024-03-01T15:00:00.000Z',
    '2024-03-03T06:00:00.000Z',
    [['2024-03-03', 60_001]],
  ],
  [
    "reads only the offer's own app, with use cut to each window",
    {
      // 10 minutes across Tokyo's midnight (15:00 UTC), plus an overlapping repeat of part of it.
      [GAME]: [
        ['2024-03-02T14:55:00.000Z', '2024-03-02T15:05:00.000Z'],
        ['2024-03-02T14:58:00.000Z', '2024-03-02T15:00:00.000Z'],
      ],
      'com.other.app': [['2024-03-02T10:00:00.000Z', '2024-03-02T12:00:00.000Z']],
    },
    '2024-03-02T00:00:00.000Z',
    '2024-03-03T06:00:00.000Z',
    [
      ['2024-03-03', 300_001],
      ['2024-03-02', 299_999],
    ],
  ],
])('%s', async (_what, usage, from, till, days) => {
  // The threshold is exclusive: 60,001 ms gives a record and exactly 60,000 ms gives none. In the
  // midnight case the newer window opens one millisecond before 15:00 UTC, so use until 15:05
  // counts 300,001 ms there and 299,999 ms on the older day. The overlapping repeat adds nothing.
  await setUsage(usage);
  const { records } = await read(from, till, 'Asia/Tokyo');
  expect(records.map(({ date, timeSpentMs }) => [date, timeSpentMs])).toEqual(days);
});

// The same-day case differs from the empty result above: 10:00 is after the 09:00 end but before
// the day's end, so it is an error. The number-like end is refused because it lacks the ISO form,
// even though it holds digits.
it.each([
  ['an unknown zone', '2024-03-01T00:00:00.000Z', '2024-03-02T00:00:00.000Z', 'Mars/Olympus'],
  ['no zone', '2024-03-01T00:00:00.000Z', '2024-03-02T00:00:00.000Z', ''],
  ['a start after the end on the same day', '2024-03-02T10:00:00.000Z', '2024-03-02T09:00:00.000Z', 'UTC'],
  ['a start that is no ISO text', '1 March 2024', '2024-03-02T00:00:00.000Z', 'UTC'],
  ['an end that is no ISO text', '2024-03-01T00:00:00.000Z', '1709337600000', 'UTC'],
])('refuses %s without asking the usage source', async (_what, from, till, zone) => {
  const asked = recordWindows();
  // The function is async, so its validation errors arrive as a rejection and not as a synchronous
  // throw.
  await expect(read(from, till, zone)).rejects.toThrow(RangeError);
  expect(asked()).toEqual([]);
});
