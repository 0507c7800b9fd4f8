/** The two tabs of the scheduled list, in display order. */
export enum ScheduleListTab {
  Marketplace = 'ScheduleListTab.Marketplace',
  Upcoming = 'ScheduleListTab.Upcoming',
}

const ORDER: readonly ScheduleListTab[] = [ScheduleListTab.Marketplace, ScheduleListTab.Upcoming];

/** Index and member lookups of the tabs' display order. */
export const ScheduleListTabIndex = {
  of(tab: ScheduleListTab): number {
    return ORDER.indexOf(tab);
  },

  /** Nothing for an index outside the tabs. */
  at(index: number): ScheduleListTab | undefined {
    return ORDER[index];
  },
};
