/** One language's texts of the wheel picker. Months January first, weekdays Monday first. */
export interface DatePickerStrings {
  getMonths(): readonly string[];
  getMonthsShort(): readonly string[];
  getWeeksFull(): readonly string[];
  getWeeksShort(): readonly string[];
  getTodayText(): string;
}
