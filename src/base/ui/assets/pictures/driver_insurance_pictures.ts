import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, CALENDAR, GREEN, GREY, LIGHT_GREY, NAVY, PALE_GREY, YELLOW, cutOut, packaged, stroke, svg } from '../picture_drawing';

/** The pictures only the driver insurance screens name, by asset key. */
export const DRIVER_INSURANCE_PICTURES: PictureGroup = {
  // The vehicle-insurance module: vehicle options, policy rows, the detail card, the empty list and the error dialog.
  [packaged('driver_insurance', 'images/new_insurance_home/ic_center_background.png')]: svg(
    `<rect x="8" y="20" width="144" height="60" rx="8" fill="${PALE_GREY}"/><path d="M80 28l28 10v14c0 14-12 22-28 26-16-4-28-12-28-26V38z" fill="${YELLOW}"/>` + stroke('M68 52l8 8 16-16', 4, NAVY),
    { width: 160, height: 100 },
  ),
  [packaged('driver_insurance', 'images/new_insurance_home/ic_bike_option.png')]: svg(
    `<circle cx="10" cy="22" r="6" fill="none" stroke="${NAVY}" stroke-width="2.5"/><circle cx="36" cy="22" r="6" fill="none" stroke="${NAVY}" stroke-width="2.5"/>` + stroke('M10 22l8-12h10l8 12M24 10l-4-6h-6', 2.5, NAVY),
    { width: 46, height: 30 },
  ),
  [packaged('driver_insurance', 'images/new_insurance_home/ic_car_option.png')]: svg(
    `<path d="M6 22V14l10-9h30l14 9h8v8z" fill="${YELLOW}"/><circle cx="18" cy="24" r="6" fill="${NAVY}"/><circle cx="54" cy="24" r="6" fill="${NAVY}"/>`,
    { width: 72, height: 33 },
  ),
  [packaged('driver_insurance', 'images/my_insurance/ic_info_type_bike.png')]: svg(`<circle cx="12" cy="12" r="12" fill="${PALE_GREY}"/>` + stroke('M6 15a2.5 2.5 0 1 0 .1 0M18 15a2.5 2.5 0 1 0 .1 0M6 15l3.5-5h4l4.5 5M12 10l-1.5-2.5', 1.6, NAVY)),
  [packaged('driver_insurance', 'images/my_insurance/ic_info_type_car.png')]: svg(`<circle cx="12" cy="12" r="12" fill="${PALE_GREY}"/><path d="M5 15v-3l3-3h8l3 3v3z" fill="${NAVY}"/><circle cx="8.5" cy="15.5" r="1.8" fill="${YELLOW}"/><circle cx="15.5" cy="15.5" r="1.8" fill="${YELLOW}"/>`),
  [packaged('driver_insurance', 'images/my_insurance/ic_client_name.png')]: svg(`<circle cx="12" cy="8" r="4" fill="${GREY}"/><path d="M4 21a8 8 0 0 1 16 0z" fill="${GREY}"/>`),
  [packaged('driver_insurance', 'images/my_insurance/ic_license_plate.png')]: svg(`<rect x="2" y="6" width="20" height="12" rx="2" fill="none" stroke="${GREY}" stroke-width="2"/>` + stroke('M6 12h12', 2, GREY)),
  [packaged('driver_insurance', 'images/my_insurance/ic_insurance_name.png')]: svg(`<path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill="${GREY}"/>`),
  [packaged('driver_insurance', 'images/my_insurance/ic_date.png')]: CALENDAR,
  [packaged('driver_insurance', 'images/my_insurance/ic_insurance_contract_link.png')]: svg(stroke('M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1', 2, GREY)),
  [packaged('driver_insurance', 'images/my_insurance/ic_empty_my_insurances.png')]: svg(
    `<rect x="22" y="14" width="64" height="80" rx="6" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="2"/>` + stroke('M34 36h40M34 50h40M34 64h24', 3, LIGHT_GREY),
    { width: 108 },
  ),
  [packaged('driver_insurance', 'images/my_insurance/ic_right_arrow.png')]: svg(stroke('M9.5 5.5L16 12l-6.5 6.5', 2, BLUE)),
  [packaged('driver_insurance', 'images/my_insurance/ic_my_insurance_card_detail_background.png')]: svg(
    `<circle cx="150" cy="90" r="70" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="170" cy="40" r="40" fill="#FFFFFF" fill-opacity="0.06"/>`,
    { width: 182, height: 108 },
  ),
  [packaged('driver_insurance', 'images/core_ui/ic_alert_warning.png')]: svg(`<circle cx="35" cy="35" r="33" fill="#FFF8D7"/><path d="M35 14L58 54H12z" fill="${AMBER}"/>` + stroke('M35 28v12M35 47v.5', 4, '#fff'), { width: 70 }),
  [packaged('driver_insurance', 'images/core_ui/ic_solid_check.png')]: cutOut(`<circle cx="12" cy="12" r="10" fill="${GREEN}"/>`, 'M7.5 12.5l3 3 6-6.5'),
  [packaged('driver_insurance', 'images/core_ui/ic_attention.png')]: cutOut(`<circle cx="12" cy="12" r="10" fill="${AMBER}"/>`, 'M12 7v6M12 16.5v.2'),
  [packaged('driver_insurance', 'images/core_ui/ic_check_box.png')]: svg(`<rect x="2" y="2" width="20" height="20" rx="4" fill="${BLUE}"/>` + stroke('M7 12.5l3.2 3.2L17 9', 2.2, '#fff')),
  [packaged('driver_insurance', 'images/core_ui/ic_dropdown.png')]: svg(stroke('M7 10l5 5 5-5', 2, NAVY)),
  [packaged('driver_insurance', 'res/icons/icon_back.png')]: svg(stroke('M19.5 12h-15M11 5.5L4.5 12l6.5 6.5', 2, NAVY)),
  [packaged('driver_insurance', 'res/icons/icon_close_dialog.png')]: svg(stroke('M6 6l12 12M18 6L6 18', 2, NAVY)),
  [packaged('driver_insurance', 'images/payment/ic_payment_success.png')]: svg(
    `<circle cx="40" cy="40" r="38" fill="#E9F7EE"/><circle cx="40" cy="40" r="26" fill="${GREEN}"/>` + stroke('M28 41l8 8 16-17', 5, '#fff'),
    { width: 80 },
  ),
  [packaged('driver_insurance', 'images/payment/ic_payment_pending.png')]: svg(
    `<circle cx="40" cy="40" r="38" fill="#FFF4DE"/><circle cx="40" cy="40" r="26" fill="${AMBER}"/>` + stroke('M40 26v15l9 6', 5, '#fff'),
    { width: 80 },
  ),
};
