import { SAMPLE_CAMERA_PHOTOS } from './sample_camera_photos';

// The dev host's presets of the failed-parcel roads: returns to a return place, the failed-delivery
// reasons (parcel and food) and the driver's rating of the customer, and the host's camera answering
// "onTakePhoto". The sample gateway answers the calls these screens make.

type Message = { channel: string; method: string; args: unknown };
type Preset = { label: string; messages: Message[] };

/** The return place the sample gateway's first order goes back to. */
export const SAMPLE_RETURN_PLACE = { name: 'Bưu cục Zuvo Quận 1', address: '86 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh', latitude: 10.78, longitude: 106.7, code: 1 };

// One metre north is this many degrees on the distance rule's sphere (diameter 12742 km).
const DEGREES_PER_METRE = 360 / (Math.PI * 12_742_000);

/** A position the given number of metres north of the sample return place. */
export function northOfReturnPlace(metres: number): { lat: number; lng: number } {
  return { lat: SAMPLE_RETURN_PLACE.latitude + metres * DEGREES_PER_METRE, lng: SAMPLE_RETURN_PLACE.longitude };
}

/** An order whose return the host has started, as it hands it to "return_order_detail". */
export const SAMPLE_STARTED_RETURN = {
  order_id: 50001,
  min_required_image: 1,
  max_required_image: 2,
  max_complete_distance: 200,
  failed_at: '2026-12-16 09:30:00',
  name: 'Shop Hoa Mai',
  note: 'Gọi trước khi đến 10 phút',
  phone_no: '0903111222',
  pickup_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, TP. Hồ Chí Minh',
  service_name: 'Giao hàng',
  pickup_images: [],
  partner_remark: 'ZV-RT-50001',
  current_return_location: SAMPLE_RETURN_PLACE,
  return_locations: [SAMPLE_RETURN_PLACE],
};

export const DAMAGE_REASON = 'Thiệt hại hàng hoá do tai nạn trong lúc vận chuyển';

/** The reasons of a failed parcel, and its return places; the second place has a blank address (the parcel stays with the driver). */
export const SAMPLE_PARCEL_REASONS = {
  list: ['Khách không nghe máy', 'Khách hẹn giao lại', 'Sai địa chỉ người nhận', DAMAGE_REASON, 'Lý do khác'],
  addresses: [
    { name: 'Bưu cục Zuvo Quận 1', address: '86 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh' },
    { name: 'Giữ hàng tại tài xế', address: ' ' },
  ],
};

/** The reasons of a failed food order; two need a photo. */
export const SAMPLE_FOOD_REASONS = {
  list: [
    { reason: 'Quán đóng cửa', is_require_photo: true, message: 'Vui lòng chụp ảnh quán đóng cửa để xác nhận' },
    { reason: 'Khách hủy đơn', is_require_photo: false },
    { reason: 'Không liên lạc được với khách', is_require_photo: 1, message: 'Vui lòng chụp ảnh màn hình cuộc gọi' },
    { reason: 'Lý do khác' },
  ],
};

/** The end-of-ride fields the host adds to a failed-delivery report. */
export const SAMPLE_END_RIDE = { ride_distance: 3.2, waiting_time: 5 };

/** The "delivery_fail" arguments of each road. */
export const deliveryFailArguments = {
  parcel: {
    service: 'delivery',
    delivery_fail_list: JSON.stringify(SAMPLE_PARCEL_REASONS),
    delivery_id: 31,
    engagement_id: 1001,
    reference_id: 77,
    end_ride: JSON.stringify(SAMPLE_END_RIDE),
  },
  parcelWithoutPlaces: {
    service: 'delivery',
    delivery_fail_list: JSON.stringify({ list: SAMPLE_PARCEL_REASONS.list }),
    delivery_id: 32,
    engagement_id: 1002,
    reference_id: 78,
  },
  food: {
    service: 'food',
    food_delivery_fail_list: JSON.stringify(SAMPLE_FOOD_REASONS),
    delivery_id: 41,
    engagement_id: 2002,
    reference_id: 88,
    end_ride: SAMPLE_END_RIDE,
  },
};

/** The host's camera answers "onTakePhoto" with these photos of its own. */
export function takePhotoResult(...paths: string[]): Message {
  return { channel: 'xyz.zuvo.driver.driver_channel', method: 'actionReceiveNotification', args: { type: 'take_photo_result', data: { images: paths } } };
}

/** The presets, each opening its road after the sample session. */
export function failedParcelPresets(driverMessage: (method: string, args: unknown) => Message, session: Record<string, unknown>): Preset[] {
  const sessionMessages = Object.entries(session).map(([method, args]) => driverMessage(method, args));
  const open = (label: string, action: string, args: unknown): Preset => ({
    label,
    messages: [...sessionMessages, driverMessage('navigateChannel', { action, arguments: args, default_params: session })],
  });
  const [parcel, place, closedShop] = SAMPLE_CAMERA_PHOTOS;
  return [
    open('Returns: orders to bring back', 'return_order_flow', {}),
    open('Returns: a started return opened by the host', 'return_order_detail', { order: SAMPLE_STARTED_RETURN }),
    open('Returns: a started return as JSON text', 'return_order_detail', { order: JSON.stringify(SAMPLE_STARTED_RETURN) }),
    { label: 'Returns: the driver 150 m from the return place', messages: [driverMessage('location_channel', northOfReturnPlace(150))] },
    { label: 'Returns: the driver 250 m from the return place', messages: [driverMessage('location_channel', northOfReturnPlace(250))] },
    { label: 'Host camera: answer "onTakePhoto" with one photo', messages: [takePhotoResult(parcel)] },
    { label: 'Host camera: answer "onTakePhoto" with two photos', messages: [takePhotoResult(parcel, place)] },
    { label: 'Host camera: answer "onTakePhoto" with the closed shop', messages: [takePhotoResult(closedShop)] },
    open('Failed delivery: parcel with return places', 'delivery_fail', deliveryFailArguments.parcel),
    open('Failed delivery: parcel without return places', 'delivery_fail', deliveryFailArguments.parcelWithoutPlaces),
    open('Failed delivery: food order', 'delivery_fail', deliveryFailArguments.food),
    open('Customer rating', 'rating', { engagement_id: 1001, customer_id: 501, vehicle_id: 9 }),
    open('Customer rating without options', 'rating', { engagement_id: 1002, customer_id: 502, vehicle_id: 9 }),
  ];
}
