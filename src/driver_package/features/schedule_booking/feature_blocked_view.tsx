/*
 * Fills the schedule error layout with a ban picture, a title and one paragraph: the given
 * message, a request to get in touch, and the support hotline as a link that opens the phone dial.
 * Without a message the paragraph starts at the request.
 */
import { driverPackageEvent } from '../../core/driver_package_event';
import { InlineLink } from './inline_link';
import { scheduleBookingSettings } from './schedule_booking_settings';
import { ScheduleErrorLayout } from './schedule_error_layout';
import { useParagraphStyle } from './use_paragraph_style';
import { AssetRegistry, SCHEDULE_BOOKING_PICTURES, type ShownText } from '../../../base';

AssetRegistry.add(SCHEDULE_BOOKING_PICTURES);

/** The marketplace day page while the feature is blocked for the driver (flag 195); it offers no retry. */
export function FeatureBlockedView({ message }: { message?: ShownText | null }) {
  const paragraph = useParagraphStyle();
  // Shown as it is written but dialled without its whitespace, so "12 34 56" would be dialled as
  // 123456.
  const hotline = scheduleBookingSettings.supportHotline;
  return (
    <ScheduleErrorLayout
      image="res/icons/schedule_booking/ic-ban.png"
      title="Tính năng đang bị tạm khoá"
      content={
        <p {...paragraph} data-feature-blocked="">
          {message ?? ''}
          {' Mọi thắc mắc vui lòng liên hệ'}
          <InlineLink text={` ${hotline} `} onTap={() => driverPackageEvent?.openPhoneDial(hotline.replace(/\s+/g, ''))} />
          {'để được giải đáp.'}
        </p>
      }
    />
  );
}
