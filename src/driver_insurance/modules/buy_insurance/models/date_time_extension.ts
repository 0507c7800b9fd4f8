/** The one-year period of a policy, in local time. */
export const DateTimeExtension = {
  /** The same calendar date at 00:00:00. */
  cloneWithHour(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },

  /** One calendar year later at 00:00; 29 February rolls into 1 March. */
  addValue(date: Date): Date {
    return new Date(date.getFullYear() + 1, date.getMonth(), date.getDate());
  },

  /** The last second of the day before the start's anniversary. */
  policyEnd(start: Date): Date {
    const end = DateTimeExtension.addValue(DateTimeExtension.cloneWithHour(start));
    end.setSeconds(end.getSeconds() - 1);
    return end;
  },
};
