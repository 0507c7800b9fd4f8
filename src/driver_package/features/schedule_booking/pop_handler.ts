import type { ScheduleListTab } from './schedule_list_tab';

/** What the booking detail hands back to the list when it closes after accepting or cancelling. */
export class PopHandler {
  constructor(
    /** The tab the list is to show. */
    readonly tab: ScheduleListTab,
    /** The lists are to be fetched again. */
    readonly reload: boolean,
    /** Run by the list once it has handled the return. */
    readonly action?: (() => void) | null,
  ) {}
}
