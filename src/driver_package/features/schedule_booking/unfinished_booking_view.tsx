/*
 * Shows a picture with the given message and, in the same paragraph, a link that opens the rules
 * article through the host. The pictures are registered once, when the module loads, before the
 * view can render.
 */
import { driverPackageEvent } from '../../core/driver_package_event';
import { InlineLink } from './inline_link';
import { scheduleBookingSettings } from './schedule_booking_settings';
import { ScheduleErrorLayout } from './schedule_error_layout';
import { useParagraphStyle } from './use_paragraph_style';
import { AssetRegistry, SCHEDULE_BOOKING_PICTURES, type ShownText } from '../../../base';

AssetRegistry.add(SCHEDULE_BOOKING_PICTURES);

/** The marketplace day page while the driver has a scheduled trip to finish first (flag 194). */
export function UnfinishedBookingView({ message }: { message?: ShownText | null }) {
  const paragraph = useParagraphStyle();
  // The title and address are read at the tap, not at render; with no host set the tap does
  // nothing.
  const openRules = () => driverPackageEvent?.openWebView(scheduleBookingSettings.rulesArticleTitle, scheduleBookingSettings.rulesArticleUrl);
  return (
    <ScheduleErrorLayout
      image="res/icons/schedule_booking/ic_available_booking_empty_state.png"
      content={
        <p {...paragraph} data-unfinished-booking="">
          {message ?? ''}
          <InlineLink text=" Xem thêm" onTap={openRules} />
        </p>
      }
    />
  );
}
