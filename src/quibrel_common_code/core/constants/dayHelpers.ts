import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DATE_FORMAT = 'YYYY-MM-DD';

/** Day of the month of a local "YYYY-MM-DD" date, as two digits. */
export function GET_DAY_NUMBER(date: string): string {
  return dayjs(date, DATE_FORMAT).format('DD');
}

/** Two-letter English weekday of a local "YYYY-MM-DD" date, in capitals (SU … SA). */
export function GET_DAY_NAME(date: string): string {
  return dayjs(date, DATE_FORMAT).format('dd').toUpperCase();
}
