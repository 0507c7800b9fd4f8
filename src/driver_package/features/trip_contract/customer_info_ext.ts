import type { UserLoginStatusLastEngagemantInfo } from '../../core/model/user_login_status_last_engagemant_info';

const MINUTE_MS = 60_000;

/** What the e-contract reads of an engagement beyond its plain fields. */
export const LoginStatusLastEngagemantInfoExt = {
  /** A booking by the hour. */
  isZuvoCityTour(info: UserLoginStatusLastEngagemantInfo): boolean {
    return info.rentalDuration !== undefined && info.rentalDuration >= 1;
  },

  /**
   * The trip's length in milliseconds: the booked minutes, else the ride time in whole minutes,
   * plus a two-way trip's waiting time in whole minutes. Absent figures count as 0.
   */
  getEndTime(info: UserLoginStatusLastEngagemantInfo): number {
    const rental = info.rentalDuration ?? 0;
    let minutes = rental > 0 ? rental : Math.trunc(info.poolFare?.rideTime ?? 0);
    if (info.zuvofar) minutes += Math.trunc(info.zuvofar.waitingTime ?? 0);
    return minutes * MINUTE_MS;
  },

  /** Where the trip ends: its start for a rental or a two-way trip, else the drop address. */
  getDropAddress(info: UserLoginStatusLastEngagemantInfo): string | undefined {
    if (LoginStatusLastEngagemantInfoExt.isZuvoCityTour(info)) return info.address;
    if (info.isZuvofar !== 1) return info.dropAddress;
    return info.zuvofar ? info.address : info.dropAddress;
  },
};
