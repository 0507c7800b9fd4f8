import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CLIENT_SENDS, problemsOf, scanServerWrites, writeMarks } from './server_writes.mjs';

const root = resolve(import.meta.dirname, '..');
const scan = scanServerWrites(root);

// Sends planted beside the real tree: each form a client method may take to choose its verb or its
// path, and sends the reader cannot classify. They exist only in the checker's program.
const PLANTED = {
  // The older promotion engine's form: one send method whose verb is a default over an options field.
  'src/planted/default_verb_service.ts': `
    import { DioManager } from '../base/api/dio_manager';
    import { Method } from '../base/api/method';
    interface Call { url: string; method?: Method }
    export class PlantedService {
      private readonly dio = new DioManager();
      async buy(): Promise<void> { await this.send({ url: '/planted/buy' }); }
      async list(): Promise<void> { await this.send({ url: '/planted/list', method: Method.get }); }
      async remove(): Promise<void> { await this.post('/planted/remove', Method.delete); }
      async keep(): Promise<void> { await this.post('/planted/keep'); }
      async peek(): Promise<void> { await this.options('/planted/peek', { method: Method.get }); }
      async mark(): Promise<void> { await this.options('/planted/mark'); }
      private async send(call: Call): Promise<void> {
        await this.dio.request(call.method ?? Method.post, () => undefined, () => undefined, call.url, { onFailure: () => undefined });
      }
      private async post(path: string, method: Method = Method.post): Promise<void> {
        await this.dio.request(method, () => undefined, () => undefined, path, { onFailure: () => undefined });
      }
      private async options(path: string, { method = Method.patch }: { method?: Method } = {}): Promise<void> {
        await this.dio.request(method, () => undefined, () => undefined, path, { onFailure: () => undefined });
      }
    }
  `,
  // The failed-delivery form: the path is chosen by a condition, in the call or in a local.
  'src/planted/conditional_path.ts': `
    import { Method } from '../driver_core/network/api/method';
    import { requestManager } from '../driver_core/network/api/request_manager';
    const PLAIN = '/planted/report';
    const FOOD = '/planted/food/report';
    export function report(service: string) {
      return requestManager?.request(Method.post, service === 'food' ? FOOD : PLAIN, {});
    }
    export function rate(kind: 'trip' | 'parcel') {
      const path = kind === 'trip' ? '/planted/rate_trip' : '/planted/rate_parcel';
      return requestManager?.request(Method.post, path, {});
    }
  `,
  // Sends the reader cannot classify: a verb worked out at run time, the library used outside the
  // clients, a send function handed on as a value, and a send on a value of no known type.
  'src/planted/unclassifiable.ts': `
    import axios from 'axios';
    import { DioManager } from '../base/api/dio_manager';
    import { Method } from '../base/api/method';
    const dio = new DioManager();
    function verbOfTheDay(): Method { return Date.now() % 2 === 0 ? Method.get : Method.post; }
    export async function guessed(): Promise<void> {
      await dio.request(verbOfTheDay(), () => undefined, () => undefined, '/planted/guessed', { onFailure: () => undefined });
    }
    export async function direct(): Promise<void> {
      await axios.post('/planted/direct', {});
    }
    async function sendTo(path: string): Promise<void> {
      await dio.request(Method.post, () => undefined, () => undefined, path, { onFailure: () => undefined });
    }
    export const everyone = (paths: string[]) => Promise.all(paths.map(sendTo));
    export async function untyped(client: any): Promise<void> {
      await client.post('/planted/untyped', {});
    }
  `,
};

/** The source files under `dir`, tests left out. */
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? sources(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [join(dir, entry.name)] : []));

const lineOf = (file: keyof typeof PLANTED, text: string) => PLANTED[file].split('\n').findIndex((line) => line.includes(text)) + 1;

describe('the list of requests that change the server', () => {
  const marks = writeMarks(root);
  const ids = scan.writes.map((write) => write.id);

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
    expect(scan.writes.every((write) => write.verb !== ('GET' as string))).toBe(true);
  });

  it('finds the writes behind a default verb and a path chosen by a condition, and holds each', () => {
    const held = (id: string) => ('held' in (marks[id] ?? {}) ? id : `${id} (not held)`);
    const expected = [
      // The older engine's typed codes and voucher purchase: one send method, POST by default.
      'src/zuvo_promotion/core/service/promotion_service.ts POST PATHS.transportCode',
      'src/zuvo_promotion/core/service/promotion_service.ts POST PATHS.deliveryCode',
      'src/zuvo_promotion/core/service/promotion_service.ts POST PATHS.flightCode',
      'src/zuvo_promotion/core/service/promotion_service.ts POST `${this.baseUrl}${PATHS.redeemVoucher}`',
      // The two failed-delivery reports: one call, its path chosen by the service.
      'src/driver_package/core/network/cancel_delivery_request.ts POST PATH',
      'src/driver_package/core/network/cancel_delivery_request.ts POST FOOD_PATH',
      // "Gửi hồ sơ" submits the file.
      'src/driver_package/features/onboarding/step2/repos/fetch_required_document.ts POST \'verify_document_status\'',
    ];
    expect(expected.map(held)).toEqual(expected);
    expect(expected.every((id) => ids.includes(id))).toBe(true);
    // The same send method's GET (a coupon list of the other engine's kind) is no write.
    expect(ids.filter((id) => id.startsWith('src/zuvo_promotion/core/service/promotion_service.ts ') && /deliveryCoupons|shoppingCoupons/.test(id))).toEqual([]);
  });

  it('marks every write, names every mark\u2019s write and classifies every send', () => {
    expect(problemsOf(scan, marks)).toEqual([]);
  });

  it('gives each write one mark with a one-line reason, and each hold names the file that holds', () => {
    for (const [id, mark] of Object.entries(marks)) {
      const kinds = Object.keys(mark);
      // A write is held (by what, and what rides on it) or exempt for a reason; none may wait for a hold later.
      expect([['held', 'by', 'fate'], ['exempt']], id).toContainEqual(kinds);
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

  it('names what each held write is held by: a kind of write declared in src, and the thing\'s id; its holding file sends it by that', () => {
    const declared = new Set(sources(resolve(root, 'src')).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/(?:writeKind|moneyWriteKind|jobWriteKind)\('([^']+)'/g)].map((match) => match[1])));
    const held = Object.entries(marks).filter((entry): entry is [string, { held: string; by: string; fate: string }] => 'held' in entry[1]);
    expect(held.length).toBeGreaterThan(0);
    for (const [id, { held: how, by }] of held) {
      // "<kind> + <what the thing's id is>", neither part blank.
      const [kind, thing] = by.split(' + ');
      expect(kind && thing?.trim().length, `${id}: "${by}"`).toBeTruthy();
      expect(declared, `${id}: the kind "${kind}" is declared by writeKind('${kind}', …)`).toContain(kind);
      const file = /\bin (src\/\S+)$/.exec(how)![1];
      // The write goes out by what it changes: keyed, or through the wallet's one withdrawal.
      expect(readFileSync(resolve(root, file), 'utf8'), `${id}: ${file} sends it by a key`).toMatch(/\bby: |\bPendingWithdrawal\b/);
    }
  });

  it('says of each held write whether it moves money or takes a job, and why, as its kind is declared in src', () => {
    // Each kind's fate as its declaration gives it: writeKind (none), moneyWriteKind, jobWriteKind.
    const declared = new Map(
      sources(resolve(root, 'src')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\b(writeKind|moneyWriteKind|jobWriteKind)\('([^']+)'/g)].map((match) => [match[2], match[1] === 'moneyWriteKind' ? 'money' : match[1] === 'jobWriteKind' ? 'job' : 'none'] as const),
      ),
    );
    const fates = Object.entries(marks).flatMap(([id, mark]) => ('fate' in mark ? [[id, mark.by.split(' + ')[0], mark.fate] as const] : []));
    for (const [id, kind, fate] of fates) {
      const [value, why = ''] = fate.split(/: (.*)/s);
      expect(['money', 'job', 'none'], `${id}: "${fate}"`).toContain(value);
      expect(why.trim().length, `${id}: the reason of its fate`).toBeGreaterThan(10);
      expect(declared.get(kind), `${id}: the kind "${kind}" is declared as a write of fate "${value}"`).toBe(value);
    }
    // The withdrawal, the payments, the loan, the accepts: the writes whose unknown outcome the driver must be told.
    expect(fates.filter(([, , fate]) => !fate.startsWith('none')).map(([, kind]) => kind).sort()).toEqual(
      ['apply_booking', 'loan/register', 'loan/submit-otp', 'make_payment', 'make_payment', 'pay_via_card_non_tokenized', 'trip/accept', 'withdraw_request'],
    );
  });

  it('knows each listed client send method, and every request of the HTTP library goes out through one', () => {
    // Every listed method is there and sends; nothing sends around them (a problem would say so).
    expect(scan.unclassified).toEqual([]);
    expect(new Set(CLIENT_SENDS.map((entry) => `${entry.file} ${entry.name}`)).size).toBe(CLIENT_SENDS.length);
  });
});

describe('the list of writes, with planted sends', () => {
  const planted = scanServerWrites(root, { planted: PLANTED });
  const marks = writeMarks(root);
  const ids = planted.writes.map((write) => write.id).filter((id) => id.startsWith('src/planted/'));
  const problems = problemsOf(planted, marks);

  it('follows a default verb through an options field, a parameter default and a destructured default', () => {
    const service = 'src/planted/default_verb_service.ts';
    expect(ids.filter((id) => id.startsWith(service)).sort()).toEqual(
      [`${service} POST '/planted/buy'`, `${service} DELETE '/planted/remove'`, `${service} POST '/planted/keep'`, `${service} PATCH '/planted/mark'`].sort(),
    );
    // Each is unmarked, so the list's check fails on it.
    for (const id of ids.filter((each) => each.startsWith(service))) expect(problems).toContainEqual(expect.stringContaining(`unmarked: ${id}`));
  });

  it('counts a path chosen by a condition once per branch', () => {
    expect(ids.filter((id) => id.startsWith('src/planted/conditional_path.ts')).sort()).toEqual(
      [
        'src/planted/conditional_path.ts POST FOOD',
        'src/planted/conditional_path.ts POST PLAIN',
        'src/planted/conditional_path.ts POST \'/planted/rate_parcel\'',
        'src/planted/conditional_path.ts POST \'/planted/rate_trip\'',
      ].sort(),
    );
    expect(problems).toContainEqual(expect.stringContaining('unmarked: src/planted/conditional_path.ts POST FOOD'));
    expect(problems).toContainEqual(expect.stringContaining('unmarked: src/planted/conditional_path.ts POST PLAIN'));
  });

  it('fails on a send it cannot classify, naming where and why', () => {
    const file = 'src/planted/unclassifiable.ts';
    const at = (text: string) => `${file}:${lineOf(file, text)}`;
    expect(planted.unclassified.filter((each) => each.at.startsWith(file))).toEqual(
      expect.arrayContaining([
        { at: at('verbOfTheDay(), '), reason: expect.stringContaining('no verb the reader can name') },
        { at: at("axios.post('/planted/direct'"), reason: expect.stringContaining('outside the gateway clients') },
        { at: at('async function sendTo'), reason: expect.stringContaining('handed on as a value') },
        { at: at("client.post('/planted/untyped'"), reason: expect.stringContaining('no known type') },
      ]),
    );
    expect(problems.filter((problem) => problem.startsWith(`unclassified: ${file}`))).toHaveLength(4);
    // None of them is listed as though it were known.
    expect(ids.filter((id) => id.startsWith(file))).toEqual([]);
  });

  it('leaves the real tree\u2019s list as it is', () => {
    const real = scan.writes.map((write) => write.id);
    expect(planted.writes.map((write) => write.id).filter((id) => !id.startsWith('src/planted/'))).toEqual(real);
  });
});
