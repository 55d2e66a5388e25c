import { lightFormat } from 'date-fns/lightFormat';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The day and the time an appointment's date text shows; both empty when it reads as none. */
export function appointmentDayAndTime(text: string | undefined): { day: string; time: string } {
  if (!text) return { day: '', time: '' };
  // Read as local time, as the server writes it; the zone it names is not applied.
  const moment = parseISO(text);
  if (!isValid(moment)) return { day: '', time: '' };
  // No locale, so ASCII digits; "hh" is the 12-hour clock with no AM/PM mark.
  return { day: lightFormat(moment, 'dd-MM-yyyy'), time: lightFormat(moment, 'hh:mm') };
}

/** The moment an accepted request is set for, as the server takes it (24-hour clock). */
export function appointmentDateText(moment: Date): string {
  return lightFormat(moment, 'yyyy-MM-dd HH:mm:ss');
}
