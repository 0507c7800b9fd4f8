import type { PictureGroup } from '../asset_registry';
import { BLUE, LIGHT_GREY, NAVY, NOTE, PALE_GREY, RED, YELLOW, packaged, stroke, svg } from '../picture_drawing';

/** A blocked feature: a no-entry sign, drawn 96 × 96. */
const BAN = svg(
  `<circle cx="48" cy="48" r="42" fill="#FBE2E2"/><circle cx="48" cy="48" r="30" fill="none" stroke="${RED}" stroke-width="7"/>` +
    stroke('M27 27l42 42', 7, RED),
  { width: 96 },
);
/** An empty-state calendar, drawn 120 × 100 so the empty view's 90 × 75 box shrinks it whole; `badge` sits on its corner. */
const emptyCalendar = (badge: string) =>
  svg(
    `<rect x="22" y="20" width="64" height="62" rx="6" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="3"/>` +
      `<path d="M22 26a6 6 0 0 1 6-6h52a6 6 0 0 1 6 6v10H22z" fill="${BLUE}"/>` +
      stroke('M38 14v12M70 14v12', 4, NAVY) +
      [46, 58, 70].flatMap((y) => [32, 46, 60].map((x) => `<rect x="${x}" y="${y}" width="8" height="6" rx="1" fill="${LIGHT_GREY}"/>`)).join('') +
      badge,
    { width: 120, height: 100 },
  );
/** No bookings to take: the calendar under a magnifier. */
const NO_AVAILABLE_BOOKINGS = emptyCalendar(`<circle cx="84" cy="66" r="14" fill="#fff" stroke="${BLUE}" stroke-width="5"/>` + stroke('M94 76l10 10', 6, BLUE));
/** No bookings taken: the calendar with a clock. */
const NO_SCHEDULED_BOOKINGS = emptyCalendar(`<circle cx="86" cy="68" r="18" fill="#fff" stroke="${YELLOW}" stroke-width="5"/>` + stroke('M86 58v10l7 5', 4, NAVY));

/** The pictures only the schedule booking screens name, by asset key. */
export const SCHEDULE_BOOKING_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/schedule_booking/ic-note.png')]: NOTE,
  [packaged('driver_package', 'res/icons/schedule_booking/ic-ban.png')]: BAN,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_available_booking_empty_state.png')]: NO_AVAILABLE_BOOKINGS,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_schedule_booking_empty_state.png')]: NO_SCHEDULED_BOOKINGS,
};
