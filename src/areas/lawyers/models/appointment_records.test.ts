/*
 * Runs the booking records and the date helpers through tables of cases. One full `record` is read
 * through `OneAppointment.fromJson`, so the "data" envelope and the nested client, lawyer and date
 * records are covered in one pass, and it is then written back and read again. The "orders" lists
 * are checked together with the tab each one feeds.
 */
import { appointmentDateText, appointmentDayAndTime } from '../utils/appointment_date';
import {
  Accepted,
  AppointmentsModel,
  OneAppointment,
  appointmentsOfTab,
} from './appointment_records';

/**
 * The top-level keys stand in the order in which `Accepted.toJson` writes them, because the
 * round-trip test compares the two key lists. A new field has to go in at the same place in both.
 */
const record = {
  id: 7,
  client: { id: 1, name: 'علي', email: 'a@b.iq', mobile: '0781', image: { medium: 'm.png' } },
  lawyer: {
    id: 100,
    type: 'lawyer',
    name: 'زينب',
    city: { id: 1, name: 'بغداد', country: { id: 1, name: 'العراق', default: '1' } },
    latitude: '33.3',
    longitude: '44.3',
    certifications: [],
    activated: '1',
  },
  issue_type: { id: 3, name: 'أحوال شخصية' },
  title: 'نفقة',
  details: 'تفاصيل',
  status: 'accepted',
  date: { date: '2026-12-16 14:30:00.000000', timezone_type: 3, timezone: 'Asia/Baghdad' },
  record: 'https://x.iq/note.mp3',
  created_at: { date: '2026-12-01 10:00:00.000000' },
  created_at_diff: 'منذ يوم',
};

describe('appointment records', () => {
  it.each<[string, unknown, (parsed: Accepted) => void]>([
    [
      'a full record',
      record,
      (a) => {
        expect(a).toMatchObject({ id: 7, status: 'accepted', record: 'https://x.iq/note.mp3' });
        expect(a.client?.image?.medium).toBe('m.png');
        expect(a.lawyer?.certifications).toEqual([]);
        // An empty list stays empty while a key that was not sent stays undefined; the lawyer
        // above has no "issues".
        expect(a.lawyer?.issues).toBeUndefined();
        expect(a.issueType).toEqual({ id: 3, name: 'أحوال شخصية' });
        expect(a.date?.date).toBe('2026-12-16 14:30:00.000000');
      },
    ],
    [
      'an empty record',
      {},
      (a) => expect(Object.values(a).every((v) => v === undefined)).toBe(true),
    ],
    [
      'nulls everywhere',
      { id: null, client: null, date: null, record: null },
      (a) => {
        // A null reads the same as a missing key, so callers have one form of absence to handle.
        expect([a.id, a.client, a.date, a.record]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
      },
    ],
    ['an empty voice-note URL', { record: '' }, (a) => expect(a.record).toBe('')],
  ])('reads %s', (_name, json, check) => {
    check(OneAppointment.fromJson({ data: json }).data ?? {});
  });

  // A value of the wrong type is refused, not converted, and one bad nested value fails the whole
  // read.
  it.each([
    ['"id" as text', { id: '7' }],
    ['"activated" as a boolean', { lawyer: { activated: true } }],
    ['a number for a text', { title: 12 }],
    ['a decimal id', { id: 7.5 }],
    ['a list element that is no object', { lawyer: { certifications: ['x'] } }],
    ['a client that is a list', { client: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => OneAppointment.fromJson({ data: json })).toThrow(TypeError);
  });

  it('writes back what it read, keys in order', () => {
    const parsed = Accepted.fromJson(record);
    expect(Object.keys(Accepted.toJson(parsed))).toEqual(Object.keys(record));
    // Absent texts go out as null and come back as undefined, so the second parse equals the
    // first.
    expect(Accepted.fromJson(JSON.parse(JSON.stringify(Accepted.toJson(parsed))))).toEqual(parsed);
  });

  // In `sizes`, -1 stands for a list whose key was not sent, as opposed to 0 for an empty one.
  it.each<[string, object, [number, number, number]]>([
    ['an empty answer', {}, [-1, -1, -1]],
    ['only an empty "pending"', { pending: [] }, [0, -1, -1]],
    ['all three', { pending: [{}], accepted: [{}, {}], rejected: [] }, [1, 2, 0]],
  ])('"orders": %s', (_name, json, sizes) => {
    const model = AppointmentsModel.fromJson(json as Record<string, unknown>);
    expect([model.pending, model.accepted, model.rejected].map((l) => l?.length ?? -1)).toEqual(
      sizes,
    );
    // Both -1 and 0 become an empty tab: [0, -1, -1] gives tab lengths [0, 0, 0].
    expect([0, 1, 2].map((tab) => appointmentsOfTab(model, tab).length)).toEqual(
      sizes.map((n) => Math.max(n, 0)),
    );
  });
});

describe('appointment dates', () => {
  // Midnight and noon both show as 12: 00:05 gives 12:05 and 12:00 stays 12:00.
  it.each([
    ['2024-03-05 15:30:00.000000', '05-03-2024', '03:30'],
    ['2026-12-16T14:30:00', '16-12-2026', '02:30'],
    ['2026-12-16 00:05:00', '16-12-2026', '12:05'],
    ['2026-12-16 12:00:00', '16-12-2026', '12:00'],
    ['', '', ''],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('%p shows day %p and time %p', (text, day, time) => {
    expect(appointmentDayAndTime(text)).toEqual({ day, time });
  });

  // Months count from zero in `Date`, so 11 is December and 0 is January.
  it.each([
    [new Date(2026, 11, 16, 14, 30, 0), '2026-12-16 14:30:00'],
    [new Date(2027, 0, 5, 9, 5, 7), '2027-01-05 09:05:07'],
  ])('sends %p as %p, on the 24-hour clock', (moment, text) => {
    expect(appointmentDateText(moment)).toBe(text);
  });
});
