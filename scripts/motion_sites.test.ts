import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// What moves without end moves only in sight (src/base/ui/in_sight.ts). A CSS animation passes the
// document's keeper whatever component draws it; a script's frame loop, repeating timer or scripted
// animation has to ask for itself. So every file that runs one is named here, with what it is: an
// endless motion, and the file that stops it out of sight; or why it needs no stopping.

const root = resolve(import.meta.dirname, '..');

/** Endless motions driven by a script, each with the file that watches its box. */
const IN_SIGHT: Readonly<Record<string, string>> = {
  'src/zuvo_call/src/core/widget/ripple_controller.ts': 'src/zuvo_call/src/core/widget/call_avatar.tsx',
  'src/driver_package/core/presentation/tut/animation_controller.ts': 'src/driver_package/core/presentation/tut/animated_focus_light.tsx',
  'src/driver_package/core/presentation/tut/animated_focus_light.tsx': 'src/driver_package/core/presentation/tut/animated_focus_light.tsx',
  'src/zuvo_core_ui_2/components/skeleton/zuvo_skeleton.tsx': 'src/zuvo_core_ui_2/components/skeleton/zuvo_skeleton.tsx',
  'src/base/ui/page_carousel/page_carousel.tsx': 'src/base/ui/page_carousel/page_carousel.tsx',
};

const ONE_FRAME = 'waits one frame, once';
const ENDS = 'a move that ends by itself';
const COUNTS = 'counts time to a deadline: text a second at a time, not motion';

/** Loops and timers that stop by themselves, or count time rather than draw motion. */
const NOT_ENDLESS: Readonly<Record<string, string>> = {
  'src/platform/add_post_frame_callback.ts': ONE_FRAME,
  'src/driver_package/features/schedule_booking/use_next_frame.ts': ONE_FRAME,
  'src/driver_package/features/schedule_booking/infinite_list_view.tsx': ONE_FRAME,
  'src/driver_package/features/preset_message/screen/add_preset_message_screen.tsx': ONE_FRAME,
  'src/driver_insurance/modules/buy_insurance/screens/step_1/buy_car_insurance_step1_screen.tsx': ONE_FRAME,
  'src/zuvo_promotion/module/coupon_list/widget/common_list/common_promotion_list_widget.tsx': ONE_FRAME,
  'src/zuvo_promotion/module/coupon_list/widget/older_engine/older_engine_coupon_list.tsx': ONE_FRAME,
  'src/zuvo_promotion/module/food_coupon_list/food_promotion_list_widget.tsx': ONE_FRAME,
  'src/base/extension_utils/scroll_controller_ext.ts': ENDS,
  'src/base/ui/use_animation_controller.ts': ENDS,
  'src/base/ui/animation_widget.tsx': ENDS,
  'src/base/ui/text_scroll/marquee_text.tsx': ENDS,
  'src/base/ui/text_scroll/text_scroll_state.ts': 'a few passes of the text, then still',
  'src/driver_package/core/presentation/progress/circular_percent_indicator.tsx': ENDS,
  'src/driver_package/features/food_photo_take/widget/page_animation.ts': ENDS,
  'src/driver_package/features/onboarding/waiting/screen/waiting_screen.tsx': ENDS,
  'src/zuvo_core_ui/custom/driver/utils.tsx': ENDS,
  'src/zuvo_promotion/module/category/widget/animate_scroll_left.ts': ENDS,
  'src/base/ui/booking_countdown_timer.tsx': COUNTS,
  'src/driver_package/core/count_down_timer_bloc.ts': COUNTS,
  'src/driver_package/features/exam_detail/bloc/exam_detail_bloc.ts': COUNTS,
  'src/driver_package/features/login/otp_page.tsx': COUNTS,
  'src/driver_package/features/tolvi/otp_bloc.ts': COUNTS,
  'src/lending/screens/otp_screen.tsx': COUNTS,
  'src/payment/tolvi/tolvi_otp_bloc.ts': COUNTS,
  'src/payment_driver/module/tolvi_driver/otp_bloc.ts': COUNTS,
  'src/zuvo_call/src/webrtc/signaling_base.ts': "counts the call's length",
  'src/lending/blocs/loan_status_polling.ts': 'asks the server, draws only what changed',
};

/** The page entries: each hands the document's CSS animations to the keeper before it draws. */
const ENTRIES = ['src/driver_channel/main.tsx', 'dev/gallery/gallery.tsx'];

const MOTION = /\brequestAnimationFrame\(|\bsetInterval\(|\.animate\(/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(root, path)] : [];
  });
}

const read = (file: string) => readFileSync(resolve(root, file), 'utf8');

describe('the scripts that move things', () => {
  it('are all named: an endless motion watched in sight, or one that needs no watching', () => {
    const moving = sourceFiles(resolve(root, 'src')).filter((file) => MOTION.test(read(file)));
    expect(moving.sort()).toEqual([...Object.keys(IN_SIGHT), ...Object.keys(NOT_ENDLESS)].sort());
  });

  it.each(Object.entries(IN_SIGHT))('%s runs only while %s sees its box', (_, watcher) => {
    expect(read(watcher)).toMatch(/\buseInSight<|\bwatchSight\(/);
  });

  it.each(ENTRIES)('%s starts the keeper of CSS animations', (entry) => {
    expect(read(entry)).toMatch(/^\s*keepEndlessAnimationsInSight\(\);/m);
  });
});
