/*
 * Keeps the chosen start date, 24 hours from now by default, and emits the formatted end of the
 * policy on each change.
 */
import { ReplaySubject } from 'rxjs';
import { Utils } from '../../../utils/utils';
import { DateTimeExtension } from '../models/date_time_extension';

const DAY_MS = 86_400_000;

/** The chosen start date and the valid-until text it gives. */
export class SelectDateBloc {
  date?: Date;
  readonly validUntilStream = new ReplaySubject<string>(1);

  constructor(now = new Date()) {
    this.updateValidDateTime(new Date(now.getTime() + DAY_MS));
  }

  updateValidDateTime(date: Date | null | undefined): void {
    const chosen = date ?? new Date(Date.now() + DAY_MS);
    this.date = chosen;
    // A start on 10 March 2024 at 15:30 ends on 9 March 2025 at 23:59:59; the time of day has no
    // effect.
    this.validUntilStream.next(Utils.dateTimeFormat(DateTimeExtension.policyEnd(chosen)));
  }

  /** Tomorrow at 00:00 to today at 00:00 plus 366 days. */
  static selectableRange(now = new Date()): { first: Date; last: Date } {
    const today = DateTimeExtension.cloneWithHour(now);
    return { first: new Date(today.getTime() + DAY_MS), last: new Date(today.getTime() + 31_622_400_000) };
  }

  dispose(): void {
    this.validUntilStream.complete();
  }
}
