/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { exportDay, exportFailureSummary, initialExportValues, setMinDate } from './exportForm';

describe('the export dates', () => {
  // Months count from zero here, so the second row is 29 February 2028 and expects 1 March 2025.
  // The hours and minutes are compared too, so a result cut to midnight would fail.
  it.each([
    [new Date(2026, 5, 15, 9, 30), new Date(2023, 5, 15, 9, 30)],
    [new Date(2028, 1, 29, 23, 59), new Date(2025, 2, 1, 23, 59)],
    [new Date(2027, 0, 1, 0, 0), new Date(2024, 0, 1, 0, 0)],
    [new Date(2027, 11, 31, 23, 0), new Date(2024, 11, 31, 23, 0)],
  ])('the pickers offer nothing before three years back: %s gives %s', (now, earliest) => {
    expect(setMinDate(now)).toEqual(earliest);
  });

  it('opens at the first of January and today, in local time', () => {
    // Late on New Year's Eve in Chicago is already the next year in UTC.
    const values = initialExportValues(new Date(2026, 11, 31, 23, 30));
    // 23:30 in Chicago is 05:30 UTC on 1 January 2027, so formatting in UTC would turn the end
    // date into 01-01-2027.
    expect([values.startDate, values.endDate]).toEqual(['01-01-2026', '12-31-2026']);
    expect(exportDay(new Date(2026, 1, 3))).toBe('02-03-2026');
  });

  it('logs a failure by its status and message, never its request', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 500, data: 'oops' },
    });
    const summary = exportFailureSummary(failure);
    expect(summary).toBe('status 500: Request failed with status code 500');
    expect(summary).not.toContain('secret-token');
    // With no status on the error or on a response, the message stands alone, without a "status
    // undefined" prefix.
    expect(exportFailureSummary(new Error('No invoice'))).toBe('No invoice');
  });
});
