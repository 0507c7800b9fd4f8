import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { serverWrites, writeMarks } from './server_writes.mjs';

const root = resolve(import.meta.dirname, '..');

describe('the list of requests that change the server', () => {
  const writes = serverWrites(root);
  const marks = writeMarks(root);
  const ids = writes.map((write) => write.id);

  it('reads every client\u2019s writes, named where their path is written, and no read', () => {
    // One of each client form: a verb handed to a send method, a send that always posts, a wrapper
    // whose path is a parameter, an axios config, a named helper and an HTTP library's own verb.
    expect(ids).toEqual(
      expect.arrayContaining([
        'src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts DELETE \'coupon\'',
        'src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts PATCH \'pincode\'',
        'src/driver_package/features/schedule_booking/schedule_list_service_provider.ts POST \'apply_booking\'',
        'src/driver_package/features/return_order/repository/return_order_repository.ts POST \'start_return\'',
        'src/payment_driver/service/payment_service.ts POST PaymentPaths.makePayment',
        'src/payment/service/payment_service.ts POST PaymentPaths.makePayment',
        'src/driver_package/features/withdraw/withdraw_repository.ts POST WITHDRAW_REQUEST_PATH',
        'src/chat_box/service/repository/session_repository.ts POST Domain.uploadImageUrl',
        'src/driver_insurance/api_services/vehicle_insurance_service.ts POST `${INSURANCE_PATH}submit_order`',
        'src/zuvo_promotion/core/service/partners_promotion_service.ts POST Domain.pathMyVoucher',
        'src/driver_package/features/old_exam/usecase/exam_use_case.ts PUT COUNT_PATH',
      ]),
    );
    // The cash-collection list is a GET, sent through the same send method as the collection's completion.
    expect(ids).not.toContain('src/driver_package/features/cash_collecting/services/cash_collecting_service.ts POST CashCollectingPaths.available');
    expect(ids).toContain('src/driver_package/features/cash_collecting/services/cash_collecting_service.ts POST CashCollectingPaths.completeCollection');
    expect(writes.every((write) => write.verb !== ('GET' as string))).toBe(true);
  });

  it('marks every write, and every mark names a write', () => {
    expect(ids.filter((id) => !marks[id]), 'writes with no mark in scripts/server_writes.json').toEqual([]);
    expect(Object.keys(marks).filter((id) => !ids.includes(id)), 'marks that name no write').toEqual([]);
  });

  it('gives each write one mark with a one-line reason, and each hold names the file that holds', () => {
    for (const [id, mark] of Object.entries(marks)) {
      const kinds = Object.keys(mark);
      expect(kinds, id).toHaveLength(1);
      // A write is held or exempt for a reason; none may wait for a hold later.
      expect(['held', 'exempt'], id).toContain(kinds[0]);
      const text = Object.values(mark)[0] as string;
      expect(text.trim().length, id).toBeGreaterThan(10);
      expect(text, id).not.toContain('\n');
      if ('held' in mark) {
        const file = /\bin (src\/\S+)$/.exec(mark.held)?.[1];
        expect(file && existsSync(resolve(root, file)), `${id}: ${mark.held}`).toBe(true);
        expect(readFileSync(resolve(root, file!), 'utf8'), id).toMatch(/useRouteHold\(|\.during\(|sendWrite\(|holdScreenWhile\(|useScreenWrite\(|inFlight/);
      }
    }
  });
});
