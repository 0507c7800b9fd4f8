import { ResponseFlags } from './response_flags';
import { ResponseFlagsExt } from './response_flags_ext';

const MEMBERS = Object.values(ResponseFlags);

/**
 * Whether a reply's flag means an error. Only a number can match a code; a flag sent as text,
 * a missing flag and an unknown code are errors. Where two members share a code and one of
 * them is an error (802), the flag counts as an error, so a failure is never taken for success.
 */
export function isErrorFlag(value: unknown): boolean {
  if (typeof value !== 'number') return true;
  const matches = MEMBERS.map((member) => ResponseFlagsExt.getStatusCode(member)).filter((status) => status.code === value);
  if (matches.length === 0) return ResponseFlagsExt.getStatusCode(ResponseFlags.NONE).isError;
  return matches.some((status) => status.isError);
}
