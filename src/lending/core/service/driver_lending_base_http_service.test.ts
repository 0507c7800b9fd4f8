/*
 * Passes reply bodies straight to the static parseError, with no request sent, and compares the
 * code and message of the resulting error with the expected pair. An expected undefined means the
 * body must give no error at all.
 */
import { describe, expect, it } from 'vitest';
import { DriverLendingBaseHttpService } from './driver_lending_base_http_service';
import { ErrorModel } from './error_model';

describe('DriverLendingBaseHttpService.parseError', () => {
  // A missing flag or code is read as -10, so { flag: 0 } counts as present and fails with code 0,
  // while a body with neither key passes.
  it.each([
    ['neither key', { success: true, data: {} }, undefined],
    ['a success code', { success: false, code: 200, message: 'x' }, undefined],
    ['only flag 407', { flag: 407 }, undefined],
    ['flag 5, code 200: either key may carry success', { flag: 5, code: 200 }, undefined],
    ['the text "143" as code', { code: '143' }, undefined],
    ['code 10003 with its message', { success: false, code: 10003, message: 'Không đủ điều kiện' }, [10003, 'Không đủ điều kiện']],
    ['flag 5 and code 6: the flag wins', { flag: 5, code: 6, message: 'm' }, [5, 'm']],
    ['a blank message falls to "error"', { code: 9, message: '  ', error: 'lỗi' }, [9, 'lỗi']],
    ['then to "msg"', { code: 9, message: '', error: '', msg: 'thông báo' }, [9, 'thông báo']],
    ['no text at all: the whole body', { flag: 0 }, [0, '{"flag":0}']],
    ['a decimal code does not read as a code', { code: 200.5 }, undefined],
  ])('%s', (_name, body, expected) => {
    const error = DriverLendingBaseHttpService.parseError(body);
    if (expected === undefined) expect(error).toBeUndefined();
    else {
      expect(error).toBeInstanceOf(ErrorModel);
      expect([error?.code, error?.message]).toEqual(expected);
    }
  });
});
