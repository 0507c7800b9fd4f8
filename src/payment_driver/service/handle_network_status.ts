import { DioManager } from './dio_manager';

/** Success tests of a driver reply's flag, as the link screens read them. */
export const HandleNetworkSatus = {
  /** The flag as a number or as text, compared by its text form. */
  isValidStatus(flag: unknown): boolean {
    if (flag === null || flag === undefined) return false;
    return DioManager.successFlags.includes(String(flag));
  },

  /** The instruction's test: the numbers 143 and 407 only. */
  checkNetworkStatus(data: unknown): boolean {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
    const flag = (data as Record<string, unknown>)['flag'];
    return flag === 143 || flag === 407;
  },
};
