import { writeKey, type WriteKey } from '../request/write_key';
import { moneyWriteKind, writeKind } from '../request/write_kind';

/**
 * A test's write of the thing `id`, sending `requests` ("VERB path-end"; by default a path no real
 * request has): writes of one id join, writes of two ids go out apart.
 */
export function testWriteKey(id: string | number = 'thing', ...requests: string[]): WriteKey {
  return writeKey(writeKind('test write', ...(requests.length > 0 ? requests : ['POST test/write'])), id);
}

/** As `testWriteKey`, for a write that moves money: an end without its server's answer leaves its outcome unknown. */
export function testMoneyWriteKey(id: string | number = 'thing', ...requests: string[]): WriteKey {
  return writeKey(moneyWriteKind('test money write', ...(requests.length > 0 ? requests : ['POST test/write'])), id);
}
