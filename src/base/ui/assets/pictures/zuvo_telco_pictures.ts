import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, GREEN, GREY, PALE_GREY, WARNING, cutOut, packaged, stroke, svg } from '../picture_drawing';

/** The pictures only the zuvo telco screens name, by asset key. */
export const ZUVO_TELCO_PICTURES: PictureGroup = {
  // The telecom coupon row's pictures. A glyph for tinting: a ticket with its tear line cut out.
  [packaged('zuvo_telco', 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg')]: WARNING,
  [packaged('zuvo_telco', 'assets/images/foundations/(zuvo)ic_solid_ticket.svg')]: cutOut('<path d="M2.5 6.5h19v3.5a2 2 0 0 0 0 4v3.5h-19V14a2 2 0 0 0 0-4z" fill="#000"/>', 'M9 9v1M9 11.5v1M9 14v1'),
  // Drawn in its own colours: a green disc with a white tick.
  [packaged('zuvo_telco', 'assets/images/foundations/(zuvo)ic_colored_additionalCheck.svg')]: svg(`<circle cx="12" cy="12" r="10.5" fill="${GREEN}"/>` + stroke('M7.5 12.5l3 3 6-6.5', 2.2, '#fff')),
  // The telecom history: every order's phone-and-signal tile, and the empty history's phone with a coin.
  [packaged('zuvo_telco', 'images/ic_telco.png')]: svg(
    `<rect width="36" height="36" rx="10" fill="#E0F1FF"/><rect x="11" y="7" width="14" height="22" rx="3" fill="${BLUE}"/><rect x="13" y="10" width="10" height="14" rx="1" fill="#fff"/><circle cx="18" cy="26.5" r="1.2" fill="#fff"/>` +
      stroke('M27.5 10.5a6 6 0 0 1 0 7M30 8a9.5 9.5 0 0 1 0 12', 1.6, BLUE),
    { width: 36 },
  ),
  [packaged('zuvo_telco', 'images/ic_empty_topup.png')]: svg(
    `<circle cx="60" cy="60" r="56" fill="${PALE_GREY}"/><rect x="38" y="22" width="36" height="66" rx="7" fill="#fff" stroke="${GREY}" stroke-width="3"/><rect x="44" y="31" width="24" height="42" rx="2" fill="#E0F1FF"/><circle cx="56" cy="81" r="2.5" fill="${GREY}"/>` +
      `<circle cx="80" cy="78" r="16" fill="${AMBER}" stroke="#fff" stroke-width="3"/>` +
      stroke('M80 70v16M74 78h12', 3.5, '#fff'),
    { width: 120 },
  ),
};
