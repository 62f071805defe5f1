// Checks the date texts and the short reason chips shown for a company, with the whole set run
// once in a zone far ahead of UTC and once in one far behind. The chips contain the same short
// dates, so a day shifted by the local zone would show up in both. Input that cannot be used gives
// an empty string, which the choice of the lead chip relies on to skip a reason.
process.env.TZ = 'Pacific/Kiritimati';

import { formatApDay, formatCompanyApDate } from '../company/apDates';
import { leadChip, reasonChip, type CompanyReason } from '../company/reasonChips';

// Fourteen hours ahead of UTC and eleven behind: a local reading would shift the day.
describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('in %s', (zone) => {
  // Describe bodies run while tests are collected, so setting the zone there would leave the last
  // one in force for both runs.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('runs in that zone', () => {
    // Noon UTC is 02:00 on the 6th in Kiritimati and 01:00 on the 5th in Pago Pago, which proves
    // that the switch took effect.
    const localDay = new Date('2024-09-05T12:00:00Z').getDate();
    expect(localDay).toBe(zone === 'Pacific/Kiritimati' ? 6 : 5);
  });

  // December 31 at 22:00, five hours behind UTC, is 03:00 UTC on January 1, so the year changes
  // too. February 30 is refused and not rolled over into March.
  test.each([
    ['2024-09-05', 'Sept. 5, 2024', 'Sept. 5'],
    ['2024-03-01', 'March 1, 2024', 'March 1'],
    ['2024-09-05T23:30:00Z', 'Sept. 5, 2024', 'Sept. 5'],
    ['2024-12-31T22:00:00.000-05:00', 'Jan. 1, 2025', 'Jan. 1'],
    ['2023-06-30', 'June 30, 2023', 'June 30'],
    ['2024-02-30', '', ''],
    // Leap years are those of the date itself, also where the engine maps years 0 to 99 to 1900+.
    ['0000-02-29', 'Feb. 29, 0', 'Feb. 29'],
    ['0096-02-29', 'Feb. 29, 96', 'Feb. 29'],
    ['1900-02-29', '', ''],
    ['05/09/2024', '', ''],
    ['not a date', '', ''],
    ['', '', ''],
  ])('%s', (text, date, day) => {
    expect(formatCompanyApDate(text)).toBe(date);
    expect(formatApDay(text)).toBe(day);
  });

  // Ratios from 2 up are cut to whole multiples, so 2.7 reads "2x"; below that the rise is a
  // percentage, so 1.45 reads 45%.
  test.each<[CompanyReason, string]>([
    [{ kind: 'filing', date: '2024-09-05', form: '10-Q' }, '10-Q filed Sept. 5'],
    [{ kind: 'filing', date: '2024-09-05' }, 'Report filed Sept. 5'],
    [{ kind: 'filing', date: '', form: '10-K' }, ''],
    [{ kind: 'event', date: '2024-03-01' }, '8-K filed March 1'],
    [{ kind: 'event', date: '2024-03-01', label: '' }, '8-K filed March 1'],
    [{ kind: 'event', date: '2024-03-01', label: 'CEO departs' }, '8-K: CEO departs, March 1'],
    [{ kind: 'event', label: 'CEO departs' }, ''],
    [{ kind: 'attention', ratio: 2.7 }, 'Wikipedia views 2x usual'],
    [{ kind: 'attention', ratio: 2 }, 'Wikipedia views 2x usual'],
    [{ kind: 'attention', ratio: 1.45 }, 'Wikipedia views up 45%'],
    [{ kind: 'attention', ratio: 1 }, ''],
    [{ kind: 'attention' }, ''],
    [{ kind: 'stories', count: 1 }, '1 partner story'],
    [{ kind: 'stories', count: 3 }, '3 partner stories'],
    [{ kind: 'stories', count: 0 }, ''],
    [{ kind: 'newfangled' } as unknown as CompanyReason, ''],
  ])('chip of %j', (reason, chip) => {
    expect(reasonChip(reason)).toBe(chip);
  });

  it('leads with the first reason that makes a chip', () => {
    // List order decides, not kind: the ratio of 0.8 makes no chip, and the stories then win over
    // the filing after them.
    const reasons: CompanyReason[] = [
      { kind: 'attention', ratio: 0.8 },
      { kind: 'stories', count: 2 },
      { kind: 'filing', date: '2024-09-05' },
    ];
    expect(leadChip({ reasons })).toBe('2 partner stories');
    expect(leadChip({ reasons: [{ kind: 'stories' }] })).toBe('');
    expect(leadChip({})).toBe('');
    expect(leadChip(undefined)).toBe('');
  });
});
