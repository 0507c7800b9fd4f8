const DAY_MS = 24 * 60 * 60 * 1000;

/** The two days of the marketplace. */
export enum DateSelection {
  Today = 'DateSelection.Today',
  Tomorrow = 'DateSelection.Tomorrow',
}

/** The date of each day: now, and exactly 24 hours later. */
export const Utils = {
  date(selection: DateSelection): Date {
    const now = Date.now();
    return new Date(selection === DateSelection.Today ? now : now + DAY_MS);
  },
};
