// Full JSON of the driver models, as the host and the gateway send it.

/** An engagement as the host hands it to "trip_contract", with two delivery stops. */
export const lastEngagementFixture = {
  "rental_duration": 0,
  "business_id": 1,
  "reference_id": 0,
  "free_ride": 0,
  "get_brimzo_fare_enabled": 1,
  "fare_factor": 1,
  "fare_details": {
    "id": 3012,
    "is_applicable": 1,
    "ride_type": 0,
    "night_fare_applicable": 0,
    "fare_fixed": 12000,
    "fare_per_km": 4300,
    "fare_threshold_distance": 2,
    "fare_per_min": 300,
    "fare_per_km_threshold_distance": 10,
    "fare_per_km_after_threshold": 4000,
    "fare_per_km_before_threshold": 4300,
    "fare_threshold_time": 0,
    "fare_per_waiting_min": 500,
    "fare_threshold_waiting_time": 5,
    "per_ride_driver_subsidy": 0,
    "accept_subsidy_per_km": 0,
    "fare_minimum": 12000,
    "accept_subsidy_threshold_distance": 0,
    "accept_subsidy_threshold_time": 0,
    "accept_subsidy_per_min": 0,
    "cancellation_charges": 10000,
    "cancel_threshold_time": 5,
    "cancel_threshold_distance": 1,
    "accept_subsidy_before_threshold": 0,
    "accept_subsidy_after_threshold": 0,
    "fare_per_baggage": 20000,
    "tax_percentage": 10,
    "type": 1,
    "city": 1,
    "operator_id": 1,
    "business_id": 1,
    "vehicle_type": 2,
    "start_time": "00:00:00",
    "end_time": "23:59:59",
    "created_at": "2024-01-05 09:00:00",
    "updated_at": "2025-02-20 14:30:00",
    "fare_per_time_unit": 0,
    "fare_per_night": 0,
    "time_unit": 60,
    "return_factor": 1,
    "fare_stop_point_charge": 10000,
    "fare_change_destination": 15000,
    "display_base_fare": "12.000đ",
    "mandatory_fare_details": {
      "mandatory_fare_value": 12000,
      "mandatory_distance": 2.0,
      "mandatory_time": 5.5,
      "mandatory_fare_capping": 0
    }
  },
  "coupon": {
    "coupon_id": 5521,
    "title": "Giảm 20K",
    "subtitle": "Cho chuyến xe đầu tuần",
    "description": "Áp dụng cho chuyến từ 60.000đ",
    "coupon_type": 1,
    "type": 2,
    "benefit_type": 1,
    "discount_percentage": 0,
    "discount_maximum": 20000,
    "discount": 20000,
    "maximum": 20000,
    "capped_fare": 0,
    "capped_fare_maximum": 0,
    "cashback_percentage": 0,
    "start_time": "2025-03-10 00:00:00",
    "end_time": "2025-03-16 23:59:59",
    "image": "https://cdn.zuvo.example/coupon/5521.png",
    "pickup_geofence_id": "",
    "drop_geofence_id": "",
    "minimum_amount": 60000,
    "minimum_applicable_amount": 60000
  },
  "rider": {
    "name": "Nguyễn Thị Mai",
    "phone_no": "0909876543"
  },
  "promotion": {
    "promo_id": 17,
    "title": "Ưu đãi cuối tuần"
  },
  "meter_fare_applicable": 0,
  "luggage_charges": 0,
  "luggage_charges_applicable": 0,
  "waiting_charges_applicable": 1,
  "convenience_charge": 2000,
  "convenience_charge_waiver": 0,
  "cached_api_enabled": 1,
  "user_id": 55012,
  "user_name": "Nguyễn Thị Mai",
  "phone_no": "0909876543",
  "dob": "12-05-1990",
  "user_home_address": "18 Trần Cao Vân, Phường Đa Kao, Quận 1",
  "user_image": "https://cdn.zuvo.example/u/55012.jpg",
  "user_rating": 5,
  "pickup_latitude": 10.7721,
  "pickup_longitude": 106.6579,
  "op_drop_latitude": 10.8185,
  "op_drop_longitude": 106.6588,
  "current_latitude": 10,
  "current_longitude": 106,
  "drop_address": "Sân bay Tân Sơn Nhất, Trường Sơn, Phường 2, Quận Tân Bình",
  "address": "268 Lý Thường Kiệt, Phường 14, Quận 10",
  "session_id": 4501238,
  "engagement_id": 812345,
  "status": 2,
  "is_pooled": 0,
  "pool_fare": {
    "distance": 12.4,
    "ride_time": 35.5,
    "fare": 80000,
    "final_fare": 65000,
    "pool_fare_customer_discount": 15000,
    "discounted_fare": 65000,
    "discount_percentage": 0,
    "pool_drop_radius": "500",
    "discount_enabled": 1,
    "convenience_charge": 2000
  },
  "eta": 6,
  "chat_enabled": 1,
  "currency": "VND",
  "tip_amount": 10000,
  "luggage_count": 1,
  "customer_note": "Em đứng ở cổng số 2",
  "preferred_payment_mode": 1,
  "service_type_request": 2,
  "service_type_name": "ZuvoCar 4 chỗ",
  "is_zuvofar": 1,
  "zuvofar": {
    "waiting_time": 45.5
  },
  "pickup_datetime": "15/03/2025 08:15",
  "pickup_location_address_name": "Đại học Bách Khoa",
  "drop_location_address_name": "Sân bay Tân Sơn Nhất",
  "delivery_data": [
    {
      "name": "Nguyễn Văn An",
      "phone": "0901112233",
      "address": "45 Nguyễn Trãi, Phường Bến Thành, Quận 1",
      "address_name": "Cửa hàng Hoa Mai",
      "latitude": 10.7702,
      "longitude": 106.6921,
      "order_id": 990201,
      "delivery_id": 77001,
      "ride_time": 18,
      "wait_time": 3,
      "distance": 5,
      "status": 1,
      "collect_cash": 1,
      "cancel_reason": "",
      "is_unloading": 0,
      "driver_order_images": [
        "https://cdn.zuvo.example/pod/990201-1.jpg"
      ],
      "description": "Gọi trước khi giao 15 phút",
      "is_cod": 1,
      "cod_amount": 250000,
      "priority": 1,
      "cancel_time": null,
      "drop_time": 1742011080,
      "end_time": "10:58",
      "attributes": [
        {
          "values": "Dễ vỡ",
          "icon": "https://cdn.zuvo.example/attr/fragile.png",
          "attribute_name": "Tính chất"
        },
        {
          "values": "3 kg",
          "icon": "https://cdn.zuvo.example/attr/weight.png",
          "attribute_name": "Khối lượng"
        }
      ]
    },
    {
      "name": "Trần Thị Bình",
      "phone": "0912223344",
      "address": "120 Võ Văn Tần, Phường 6, Quận 3",
      "address_name": "Văn phòng Minh Long",
      "latitude": 10.7765,
      "longitude": 106.6889,
      "order_id": 990202,
      "delivery_id": 77002,
      "ride_time": 12,
      "wait_time": 0,
      "distance": 3,
      "status": 0,
      "collect_cash": 0,
      "cancel_reason": "Khách hẹn giao lại",
      "is_unloading": 1,
      "driver_order_images": [],
      "description": "",
      "is_cod": 0,
      "cod_amount": 0,
      "priority": 2,
      "cancel_time": "2025-03-15 11:20:00",
      "drop_time": null,
      "end_time": "",
      "attributes": []
    }
  ],
  "total_tip_amount": 15000.5,
  "pretip_amount": 5000
};

/** A reply of the old driver test list. */
export const oldExamListFixture = {
  "status": 0,
  "message": "Thành công",
  "hash": "9f2c1ab7",
  "result": [
    {
      "id": 11,
      "driver_id": 30221,
      "test_name": "An toàn giao thông",
      "unique_title": "ATGT-2025",
      "score": 9,
      "status": "Đạt",
      "test_count": 1,
      "is_submitted": 1,
      "url": "https://driver.zuvo.example/exam/11",
      "status_enum": 2,
      "status_bg_color": "#E6F7EE",
      "status_text_color": "#00A651"
    },
    {
      "id": 12,
      "driver_id": 30221,
      "test_name": "Quy tắc ứng xử với khách hàng",
      "unique_title": "UX-2025",
      "score": 0,
      "status": "Chưa làm",
      "test_count": 0,
      "is_submitted": 0,
      "url": "https://driver.zuvo.example/exam/12",
      "status_enum": 0,
      "status_bg_color": "#F2F4F7",
      "status_text_color": "#697586"
    }
  ]
};

/** The "listTut" of the tutorial route. */
export const tutorialTargetsFixture = {
  "list": [
    {
      "type": 1,
      "x": 16,
      "y": 88.5,
      "w": 328,
      "h": 56
    },
    {
      "type": 2,
      "x": 24.25,
      "y": 540,
      "w": 96,
      "h": 40
    }
  ]
};
