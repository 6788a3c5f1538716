import dayjs from 'dayjs';

export class DateHelper {
  /**
   * An ISO date or date-time as "MM/DD/YYYY" in local time (one without a zone is read as
   * local). Texts shorter than 10 characters, and texts that are no date, come back unchanged.
   */
  formatISODateString(text: string): string {
    if (typeof text !== 'string' || text.length < 10) return text;
    const date = dayjs(text);
    return date.isValid() ? date.format('MM/DD/YYYY') : text;
  }
}

export const dateHelper = new DateHelper();
