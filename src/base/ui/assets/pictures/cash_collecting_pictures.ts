import type { PictureGroup } from '../asset_registry';
import { BLUE, GREEN, GREY, LIGHT_GREY, NAVY, PALE_GREY, YELLOW, cutOut, packaged, pin, stroke, svg } from '../picture_drawing';

/** A cash-collection job's place on its card: a small blue pin. */
const CASH_PIN = pin(BLUE, '<circle cx="12.5" cy="11.7" r="3.6" fill="#fff"/>');
/** Where to top up: a pin holding a banknote. */
const TOP_UP_PLACE = svg(
  `<path d="M12 22.5S4 14.6 4 9a8 8 0 0 1 16 0c0 5.6-8 13.5-8 13.5z" fill="${GREEN}"/>` +
    '<rect x="7.5" y="6.3" width="9" height="5.4" rx="1" fill="#fff"/>' +
    `<circle cx="12" cy="9" r="1.4" fill="${GREEN}"/>`,
);
/** Open jobs locked: a padlock on a pale disc, drawn 120 × 120. */
const CASH_LOCK = svg(
  `<circle cx="60" cy="60" r="54" fill="${PALE_GREY}"/>` +
    stroke('M44 54V42a16 16 0 0 1 32 0v12', 7, GREY) +
    `<rect x="34" y="52" width="52" height="40" rx="6" fill="${YELLOW}"/><circle cx="60" cy="69" r="5" fill="${NAVY}"/>` +
    stroke('M60 72v8', 4, NAVY),
  { width: 120 },
);
/** No open jobs around: a folded map under a magnifier, drawn 120 × 120. */
const CASH_NO_OPEN_JOBS = svg(
  `<circle cx="60" cy="60" r="54" fill="${PALE_GREY}"/>` +
    `<path d="M22 38l22-8 24 8 22-8v52l-22 8-24-8-22 8z" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    stroke('M44 30v52M68 38v52', 3, LIGHT_GREY) +
    `<circle cx="78" cy="70" r="14" fill="#fff" stroke="${BLUE}" stroke-width="5"/>` +
    stroke('M88 80l12 12', 6, BLUE),
  { width: 120 },
);
/** No jobs taken yet: a clipboard with a banknote, drawn 120 × 120. */
const CASH_NO_TAKEN_JOBS = svg(
  `<circle cx="60" cy="60" r="54" fill="${PALE_GREY}"/>` +
    `<rect x="32" y="24" width="56" height="72" rx="6" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="3"/>` +
    `<rect x="46" y="18" width="28" height="12" rx="4" fill="${GREY}"/>` +
    `<rect x="40" y="44" width="40" height="24" rx="3" fill="${GREEN}"/><circle cx="60" cy="56" r="6" fill="#fff"/>` +
    stroke('M42 80h36', 4, LIGHT_GREY),
  { width: 120 },
);
/** Directions: a navigation arrow in a blue disc. */
const NAVIGATE = cutOut(`<circle cx="12" cy="12" r="11" fill="${BLUE}"/>`, 'M12 5.5l5 12-5-3-5 3z');
/** A collection completed: a banknote under a green tick, drawn 200 × 160. */
const CASH_COMPLETE = svg(
  `<ellipse cx="100" cy="146" rx="70" ry="8" fill="${PALE_GREY}"/>` +
    `<rect x="36" y="70" width="110" height="62" rx="8" fill="${GREEN}"/>` +
    '<rect x="46" y="80" width="90" height="42" rx="4" fill="none" stroke="#fff" stroke-width="3"/><circle cx="91" cy="101" r="12" fill="#fff"/>' +
    `<circle cx="140" cy="58" r="30" fill="#fff" stroke="${GREEN}" stroke-width="6"/>` +
    stroke('M126 58l10 10 18-20', 7, GREEN),
  { width: 200, height: 160 },
);

/** The pictures only the cash collecting screens name, by asset key. */
export const CASH_COLLECTING_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_pin.svg')]: CASH_PIN,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_location.svg')]: TOP_UP_PLACE,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_lock.svg')]: CASH_LOCK,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_current_empty.svg')]: CASH_NO_OPEN_JOBS,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_received_empty.svg')]: CASH_NO_TAKEN_JOBS,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_navigate.png')]: NAVIGATE,
  [packaged('driver_package', 'res/icons/cash_collecting/complete_illustration.png')]: CASH_COMPLETE,
};
