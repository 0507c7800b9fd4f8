import { Date as DateUtil } from '../../../core/utils/date_util';
import type { CalculatedIncentivePeriod } from '../model/calculated_incentive_period';

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';
const SERVER_DAY = 'yyyy-MM-dd';
const CARD_DAY = 'dd/MM/yyyy';

const isBlank = (text: string | null | undefined): text is null | undefined => text === null || text === undefined || text.length === 0;

/** The dates the programme cards write, all in local time. */
export const IncentiveDateTexts = {
  /** A programme's end, "HH:mm - dd/MM/yyyy"; empty without one; an unreadable one shows the epoch. */
  endTime(endTimePeriod: string | null | undefined): string {
    if (isBlank(endTimePeriod)) return '';
    return DateUtil.dateFormatFromMilliSecond(DateUtil.parseDateToMillis(endTimePeriod, SERVER_TIME), 'HH:mm - dd/MM/yyyy');
  },

  /** The reward period, "dd/MM/yyyy - dd/MM/yyyy", its start alone for one day; empty without a readable start. */
  period(period: CalculatedIncentivePeriod | null | undefined): string {
    const from = DateUtil.parseDateToMillis(isBlank(period?.fromDate) ? undefined : period.fromDate, SERVER_DAY);
    if (from <= 0) return '';
    const start = DateUtil.dateFormatFromMilliSecond(from, CARD_DAY);
    const to = DateUtil.parseDateToMillis(isBlank(period?.toDate) ? undefined : period.toDate, SERVER_DAY);
    if (to <= 0) return start;
    const end = DateUtil.dateFormatFromMilliSecond(to, CARD_DAY);
    return end === start ? start : `${start} - ${end}`;
  },

  /** An ended programme's "dd/MM/yyyy" as the history asks for it, "yyyy-MM-dd HH:mm:ss"; unreadable gives the epoch. */
  historyDate(date: string): string {
    if (date.length === 0) return '';
    return DateUtil.dateFormatFromMilliSecond(DateUtil.parseDateToMillis(date, CARD_DAY), SERVER_TIME);
  },

  /** A history trip's time, "HH:mm, dd/MM/yyyy"; empty without one; unreadable gives the epoch. */
  tripTime(requestMadeOn: string): string {
    if (requestMadeOn.length === 0) return '';
    return DateUtil.dateFormatFromMilliSecond(DateUtil.parseDateToMillis(requestMadeOn, SERVER_TIME), 'HH:mm, dd/MM/yyyy');
  },
};
