// Files whose own fixed texts still reach a dialog, toast or error view through pendingLocaleText()
// rather than their locale table. Lint refuses pendingLocaleText anywhere else; the list only shrinks.
export const PENDING_LOCALE_SITES = [
  'src/driver_package/core/config/route_error_page.tsx',
  'src/driver_package/core/network/default_error_message.ts',
  'src/driver_package/core/presentation/network/network_widget.tsx',
  'src/driver_package/features/configuration/configuration_screen.tsx',
  'src/driver_package/features/driver_account/driver_account_screen.tsx',
  'src/driver_package/features/food_photo_take/screen/preview_taken_photo_screen.tsx',
  'src/driver_package/features/food_photo_take/screen/preview_uploaded_photo_screen.tsx',
  'src/driver_package/features/food_photo_take/screen/taking_photo_screen_state.tsx',
  'src/driver_package/features/food_photo_take/widget/camera_failure_messages.ts',
  'src/driver_package/features/food_photo_take/widget/camera_screen_state.ts',
  'src/driver_package/features/food_photo_take/widget/show_open_app_setting_dialog.ts',
  'src/driver_package/features/onboarding/step1/screen/step1_screen.tsx',
  'src/driver_package/features/onboarding/step2/step22/screens/step2x_screen.tsx',
  'src/driver_package/features/return_order/screen/return_order_complete_screen.tsx',
  'src/driver_package/features/reward_program/bloc/history_point_bloc.ts',
  'src/driver_package/features/schedule_booking/schedule_booking_detail_bloc.ts',
  'src/driver_package/features/top_up/top_up_screen.tsx',
  'src/driver_package/features/withdraw/dft_withdraw_screen.tsx',
  'src/payment_driver/widget/method_payment_widget.tsx',
  'src/zuvo_extra/lottery/confirm_payment/order_error_handler.tsx',
];
