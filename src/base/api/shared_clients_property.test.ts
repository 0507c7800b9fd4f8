import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { setScriptedReply, takeEchoedRequests, type ScriptedReply } from '../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { BaseApiServiceAsync } from '../base/base_api_service_async';
import { ApiHttpError, ApiServiceError, ApiTimeoutError } from '../network/api_errors';
import { HttpFailureKind } from '../network/http_failure_kind';
import { BaseHttpService } from './base_http_service';
import { DioManager } from './dio_manager';
import { ErrorModel } from './error_model';
import { Method } from './method';
import { setUpSharedClientHarness } from './shared_client_test_harness';

setupTestGateway();
setUpSharedClientHarness();

// Values that steer the clients' decisions, mixed with arbitrary ones.
const decisive = fc.oneof(
  fc.constantFrom('140', '143', '407', '115', '416', '173', '101', '0', '1', '200', '', ' ', 140, 143, 101, 0, 140.5, true, false, null),
  fc.string({ maxLength: 6 }),
  fc.integer(),
);
const replyObject = fc.record(
  {
    flag: decisive,
    code: decisive,
    status: decisive,
    success: fc.oneof(fc.boolean(), fc.constant('true'), decisive),
    message: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
    dev_message: fc.oneof(fc.string(), fc.integer()),
    error: fc.oneof(fc.record({ message: fc.oneof(fc.string(), fc.integer()), dev_message: fc.string() }, { requiredKeys: [] }), fc.string(), fc.constant(null)),
    errors: fc.array(fc.jsonValue(), { maxLength: 3 }),
    data: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
const reply: fc.Arbitrary<ScriptedReply> = fc.record({
  status: fc.oneof(
    fc.constantFrom(200, 201, 400, 401, 404, 500, 502, 503),
    fc.integer({ min: 200, max: 599 }).filter((status) => (status < 300 || status >= 400) && status !== 204 && status !== 205),
  ),
  body: fc.oneof(replyObject, fc.jsonValue(), fc.string(), fc.constant('')),
  contentType: fc.constantFrom('application/json', 'text/plain', 'text/html'),
});
const asText = (scripted: ScriptedReply): ScriptedReply =>
  typeof scripted.body === 'string' ? scripted : { ...scripted, body: JSON.stringify(scripted.body) };

const runs = { numRuns: 60 };
const isSuccessStatus = (status: number) => status >= 200 && status < 300;
const isDecodingError = (error: unknown) => error instanceof SyntaxError || error instanceof TypeError;

class SampleHttpService extends BaseHttpService {
  parseError(_path: string, replyMap: Record<string, unknown> | undefined): ErrorModel | undefined {
    return replyMap?.['flag'] === 140 ? undefined : new ErrorModel({ code: 0, message: 'failed' });
  }
}

class SampleApiService extends BaseApiServiceAsync {}

describe('every reply ends in exactly one outcome', () => {
  it('DioManager: one callback, the session end, or the decoding failure (60 generated replies)', { timeout: 60_000 }, async () => {
    const kick = vi.spyOn(DioManager.prototype, '_kickUser');
    await fc.assert(
      fc.asyncProperty(reply, async (scripted) => {
        setScriptedReply(asText(scripted));
        kick.mockClear();
        const outcomes: [string, unknown][] = [];
        try {
          await new DioManager().request(
            Method.post,
            (kind) => outcomes.push(['onError', kind]),
            (value) => outcomes.push(['onSuccess', value]),
            '/__test/scripted',
            { onFailure: (value) => outcomes.push(['onFailure', value]) },
          );
        } catch (error) {
          expect(isDecodingError(error)).toBe(true);
          outcomes.push(['rejected', error]);
        }
        if (kick.mock.calls.length > 0) outcomes.push(['sessionEnd', undefined]);
        takeEchoedRequests();

        expect(outcomes).toHaveLength(1);
        const [outcome, value] = outcomes[0];
        if (scripted.status === 401) expect(outcome).toBe('sessionEnd');
        else if (!isSuccessStatus(scripted.status)) expect(outcomes[0]).toEqual(['onError', HttpFailureKind.badResponse]);
        else expect(value).not.toBe(HttpFailureKind.badResponse);
        if (outcome === 'onSuccess') expect(typeof value).toBe('object');
      }),
      runs,
    );
  });

  it('BaseHttpService: the reply object, nothing after a session end, or an error (60 generated replies)', { timeout: 60_000 }, async () => {
    BaseHttpService.withUserLocation = false;
    const kick = vi.spyOn(SampleHttpService.prototype, 'kickUser');
    try {
      await fc.assert(
        fc.asyncProperty(reply, async (scripted) => {
          setScriptedReply(asText(scripted));
          kick.mockClear();
          let result: unknown;
          let failure: unknown;
          try {
            result = await new SampleHttpService().request({}, '/__test/scripted');
          } catch (error) {
            failure = error;
          }
          takeEchoedRequests();

          if (failure !== undefined) expect(failure instanceof ErrorModel || isDecodingError(failure)).toBe(true);
          else expect(result === undefined || typeof result === 'object').toBe(true);
          expect(kick.mock.calls.length).toBe(scripted.status === 401 ? 1 : 0);
          if (scripted.status === 401) expect([result, failure]).toEqual([undefined, undefined]);
        }),
        runs,
      );
    } finally {
      BaseHttpService.withUserLocation = true;
    }
  });

  it('BaseApiServiceAsync: the reply object or an ApiServiceError (60 generated replies)', { timeout: 60_000 }, async () => {
    const kick = vi.spyOn(SampleApiService.prototype, 'kickUser');
    await fc.assert(
      fc.asyncProperty(reply, async (scripted) => {
        setScriptedReply(asText(scripted));
        kick.mockClear();
        let result: unknown;
        let failure: unknown;
        try {
          result = await new SampleApiService().requestApiAsync(Method.post, '/__test/scripted');
        } catch (error) {
          failure = error;
        }
        takeEchoedRequests();

        if (failure === undefined) {
          expect(isSuccessStatus(scripted.status)).toBe(true);
          expect(typeof result).toBe('object');
        } else {
          expect(failure).toBeInstanceOf(ApiServiceError);
        }
        if (scripted.status === 401) expect(failure).toBeInstanceOf(ApiHttpError);
        if (scripted.status === 502) expect(failure).toBeInstanceOf(ApiTimeoutError);
        expect(kick.mock.calls.length).toBe(scripted.status === 401 ? 1 : 0);
      }),
      runs,
    );
  });
});
