import dayjs from 'dayjs';
import * as yup from 'yup';

/** The form's values; the two dates travel as the fields hold them. */
export interface ExportFormValues {
  /** "MM-DD-YYYY" */
  startDate: string;
  /** "MM-DD-YYYY" */
  endDate: string;
  startDateObj: Date;
  endDateObj: Date;
}

export const EXPORT_SCHEMA = yup.object({
  startDateObj: yup.date().required(),
  endDateObj: yup.date().required(),
  startDate: yup.string().required(),
  endDate: yup.string().required(),
});

/** A local day as the export's fields write it: "MM-DD-YYYY". */
export function exportDay(date: Date): string {
  return dayjs(date).format('MM-DD-YYYY');
}

/** Midnight of the first of January of the year of `now`, local time. */
export function firstOfYear(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), 0, 1);
}

/**
 * The earliest date the pickers offer: three years before `now`, same time of day. A 29
 * February has no twin three years back and gives the first of March.
 */
export function setMinDate(now: Date = new Date()): Date {
  const leapDay = now.getMonth() === 1 && now.getDate() === 29;
  return new Date(
    now.getFullYear() - 3,
    leapDay ? 2 : now.getMonth(),
    leapDay ? 1 : now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

export function initialExportValues(now: Date = new Date()): ExportFormValues {
  return {
    startDate: exportDay(firstOfYear(now)),
    endDate: exportDay(now),
    startDateObj: now,
    endDateObj: now,
  };
}

/**
 * What the log gets of a failed export: the answer's status and the error's message. The
 * error may carry the request with its bearer header, which stays out of the log.
 */
export function exportFailureSummary(error: unknown): string {
  const failure = (error ?? {}) as {
    message?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const status = failure.response?.status ?? failure.status;
  const message = typeof failure.message === 'string' ? failure.message : String(error);
  return status === undefined ? message : `status ${String(status)}: ${message}`;
}
