import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, CALENDAR, ERROR_POPUP, GREEN, NAVY, PALE_GREY, RED, YELLOW, packaged, stroke, svg } from '../picture_drawing';

/** The pictures only the lending screens name, by asset key. */
export const LENDING_PICTURES: PictureGroup = {
  // The lending module: the not-eligible mascot, the offer's coin pile and the step header's badge.
  [packaged('lending', 'res/mascot.png')]: svg(
    `<circle cx="50" cy="50" r="46" fill="${PALE_GREY}"/><circle cx="50" cy="44" r="22" fill="${YELLOW}"/>` +
      `<circle cx="42" cy="40" r="3" fill="${NAVY}"/><circle cx="58" cy="40" r="3" fill="${NAVY}"/>` +
      stroke('M41 53q9-6 18 0', 3, NAVY) +
      `<path d="M24 88q26-26 52 0" fill="${AMBER}"/>`,
    { width: 100, height: 100 },
  ),
  [packaged('lending', 'res/ic_coin_pile.png')]: svg(
    [34, 26, 18, 10]
      .map((y) => `<ellipse cx="34" cy="${y + 44}" rx="26" ry="9" fill="${AMBER}" stroke="${YELLOW}" stroke-width="3"/>`)
      .join('') + `<circle cx="52" cy="24" r="16" fill="${YELLOW}" stroke="${AMBER}" stroke-width="3"/>` + stroke('M52 16v16M47 20h8M47 28h8', 2.5, '#fff'),
    { width: 71, height: 94, viewBox: '0 0 71 94' },
  ),
  [packaged('lending', 'res/ic_badge.svg')]: svg(
    `<circle cx="20" cy="20" r="19" fill="${YELLOW}"/><path d="M13 20l5 5 9-10" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    { width: 40, height: 40 },
  ),
  // The lending loan detail's status pictures and its contract and guide rows.
  [packaged('lending', 'res/ic_clock.svg')]: svg(
    `<circle cx="31" cy="26" r="23" fill="${PALE_GREY}" stroke="${AMBER}" stroke-width="3"/>` + stroke('M31 13v13l9 6', 3, AMBER),
    { width: 62, height: 52 },
  ),
  [packaged('lending', 'res/ic_success.svg')]: svg(`<circle cx="32" cy="32" r="30" fill="${GREEN}"/>` + stroke('M19 33l9 9 18-19', 5, '#fff'), { width: 64, height: 64 }),
  [packaged('lending', 'res/ic_hourglass.svg')]: svg(
    `<circle cx="32" cy="32" r="30" fill="${YELLOW}"/><path d="M22 16h20M22 48h20M24 16q0 12 8 16q-8 4-8 16M40 16q0 12-8 16q8 4 8 16" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"/>`,
    { width: 64, height: 64 },
  ),
  [packaged('lending', 'res/ic_badge_check.svg')]: svg(
    `<path d="M32 3l7 6 9-1 3 9 8 5-4 8 4 8-8 5-3 9-9-1-7 6-7-6-9 1-3-9-8-5 4-8-4-8 8-5 3-9 9 1z" fill="${GREEN}"/>` + stroke('M21 33l8 8 14-16', 4, '#fff'),
    { width: 64, height: 64 },
  ),
  [packaged('lending', 'res/ic_pdf.svg')]: svg(
    `<path d="M6 2h9l5 5v15H6z" fill="${RED}"/><path d="M15 2v5h5" fill="#fff" opacity=".5"/><rect x="8" y="12" width="10" height="2" fill="#fff"/><rect x="8" y="16" width="7" height="2" fill="#fff"/>`,
  ),
  [packaged('lending', 'res/ic_file.svg')]: svg(
    `<path d="M6 2h9l5 5v15H6z" fill="${BLUE}"/><path d="M15 2v5h5" fill="#fff" opacity=".5"/>` + stroke('M9 13h8M9 17h5', 2, '#fff'),
  ),
  // The lending application: the registration's failure dialog, the spouse's birth-date picker and the form's drop-downs.
  [packaged('lending', 'res/ic_error.svg')]: ERROR_POPUP,
  [packaged('lending', 'res/ic_calendar.svg')]: CALENDAR,
  [packaged('lending', 'assets/images/driver/ic_dropdown_big.svg')]: svg(stroke('M6 9l6 6 6-6', 2, NAVY)),
};
