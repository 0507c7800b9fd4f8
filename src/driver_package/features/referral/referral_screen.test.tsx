import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { REFERRAL_CODE, referralRequest, resetReferralGateway, sampleReferral, setReferralScenario } from '../../../../dev/gateway/fixtures/referral_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayState, failureMessage, FailureKind } from '../../../base';
import { DioManager, setDriverCoreEvent, setRequestManager } from '../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../core/driver_package_event';
import { applyDriverFlavor } from '../../core/flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../../core/flavor/flavor_driver_pack_config';
import { Location } from '../../core/location';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { defaultRequestParams, positionRequestParams, sessionRequestParams } from '../../core/network/default_request_params';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { ReferralBloc } from './referral_bloc';
import { ReferralEntity } from './referral_entity';
import { ReferralScreen } from './referral_screen';

setupTestGateway();

const hostCalls: Array<[string, unknown[]]> = [];
const recorder = new Proxy({}, { get: (_t, method) => (method === 'then' ? undefined : (...args: unknown[]) => void hostCalls.push([String(method), args])) }) as DriverPackageEvent;
const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  applyDriverFlavor('dev');
  ZuvoUserManager.update('token-1');
  Location.update(10.7769, 106.7009);
  const manager = DioManager.instance({ baseUrl: getFlavorDriverPackConfig()?.getMaintUrl, headers: { 'accept-language': 'vi', access_token: 'token-1' }, queryParameters: { locale: 'vi' } });
  manager.updateDefaultBodyParams(sessionRequestParams());
  manager.readDefaultBodyParamsPerRequest(positionRequestParams);
  setRequestManager(manager);
  hostCalls.length = 0;
  setDriverPackageEvent(recorder);
  setDriverCoreEvent(recorder);
  resetReferralGateway();
});

afterEach(() => {
  setRequestManager(undefined);
  setDriverPackageEvent(undefined);
  setDriverCoreEvent(undefined);
  OverlayState.resetForTesting();
  Location.update(undefined, undefined);
});

async function openScreen() {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => ReferralScreen.get() }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  await act(async () => undefined);
  return navigator;
}

describe('ReferralEntity', () => {
  it('reads every key as it comes and writes it back the same', () => {
    const json = sampleReferral('http://gateway');
    const entity = ReferralEntity.fromJson(json);
    expect(entity).toMatchObject({ flag: 143, code: REFERRAL_CODE, referralEmailSubject: 'Cùng chạy Zuvo với tôi' });
    const { message: _message, ...written } = json;
    expect(entity.toJson()).toEqual(written);
  });

  it.each([[{ code: 2142 }], [{ flag: '143' }], [{ referral_note: ['x'] }]])('fails on %j', (json) => {
    expect(() => ReferralEntity.fromJson(json)).toThrow(TypeError);
  });

  it('leaves absent keys unset', () => {
    expect(ReferralEntity.fromJson({ flag: 143 }).code).toBeUndefined();
  });
});

describe('ReferralBloc', () => {
  it('posts the default fields alone, form-encoded', async () => {
    const bloc = new ReferralBloc();
    await bloc.get();
    const sent = referralRequest();
    expect(sent?.contentType).toContain('application/x-www-form-urlencoded');
    const expected = Object.fromEntries(Object.entries(defaultRequestParams()).filter(([, value]) => value !== null).map(([key, value]) => [key, String(value)]));
    expect(sent?.body).toMatchObject(expected);
    expect(Object.keys(sent?.body as object).sort()).toEqual(Object.keys(defaultRequestParams()).sort());
  });

  it.each([
    ['a refusal shows the server\'s message', () => setReferralScenario('refused'), 'Chương trình giới thiệu đang tạm dừng. Vui lòng quay lại sau.'],
    ['an accepted reply it cannot read says so', () => setReferralScenario('unreadable'), failureMessage(FailureKind.unreadable)],
    ['an HTTP 500 says what it is', () => setReferralScenario('http500'), replyStatusWords(500)],
    ['no driver client yet shows the default message', () => setRequestManager(undefined), defaultErrorMessage],
  ])('%s', async (_label, arrange, message) => {
    arrange();
    const bloc = new ReferralBloc();
    const events: unknown[] = [];
    bloc.stream.subscribe((event) => events.push(event));
    await bloc.get();
    expect(events).toHaveLength(1);
    expect((events[0] as { error: { message: string } }).error.message).toBe(message);
  });
});

describe('ReferralScreen', () => {
  it('shows the code with its texts, and shares exactly the code, the content and the subject', async () => {
    await openScreen();
    expect(await screen.findByText(REFERRAL_CODE)).toBeInTheDocument();
    expect(screen.getByText('Giới thiệu & Nhận ưu đãi')).toBeInTheDocument();
    expect(screen.getByText('Giới thiệu bạn bè, nhận ngay 100.000₫')).toBeInTheDocument();
    expect(screen.getByText('Chia sẻ mã giới thiệu của bạn')).toBeInTheDocument();
    expect(screen.getByText('Ghi chú:', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Chia sẻ'));
    const reply = sampleReferral('');
    expect(hostCalls.filter(([method]) => method === 'onShareReferral')).toEqual([
      ['onShareReferral', [REFERRAL_CODE, reply['referral_content'], reply['referral_email_subject']]],
    ]);
  });

  it('opens the terms as the host\'s Markdown page titled "Chi tiết"', async () => {
    await openScreen();
    fireEvent.click(await screen.findByText('Điều kiện và điều khoản sử dụng của zuvo'));
    expect(hostCalls.filter(([method]) => method === 'openMarkdown')).toEqual([['openMarkdown', ['Chi tiết', sampleReferral('')['referral_term_condition']]]]);
  });

  it('shows a refusal as the error view, whose retry loads the code', async () => {
    setReferralScenario('refused', { times: 1 });
    await openScreen();
    fireEvent.click(await screen.findByText('Chương trình giới thiệu đang tạm dừng. Vui lòng quay lại sau.'));
    expect(await screen.findByText(REFERRAL_CODE)).toBeInTheDocument();
    expect(referralRequest()?.count).toBe(2);
  });

  it('shows an unreadable code as the error view, not an endless wait', async () => {
    setReferralScenario('unreadable');
    await openScreen();
    expect(await screen.findByText(failureMessage(FailureKind.unreadable))).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
