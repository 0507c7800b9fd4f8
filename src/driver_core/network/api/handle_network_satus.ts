import type { AxiosResponse } from 'axios';

const VALID_STATUS_FLAGS = ['140', '143', '407', '115', '416', '173'];

/** Success tests of a driver reply's flag. */
export const HandleNetworkSatus = {
  /** The flag as a number or as text, compared by its text form. */
  isValidStatus(flag: unknown): boolean {
    if (flag === null || flag === undefined) return false;
    return VALID_STATUS_FLAGS.includes(String(flag));
  },

  /** What most driver services accept: the numbers 143 and 407 only. */
  checkNetworkStatus(response: AxiosResponse): boolean {
    const body: unknown = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
    const flag = (body as Record<string, unknown>)['flag'];
    return flag === 143 || flag === 407;
  },
};
