/*
 * Drives the detail screen through a rendered route and a gateway fixture, then checks what the
 * driver sees and which calls reach the host. Each policy id selects a fixture with its own
 * status, insurer and addresses. The claim tests split by insurer: the Saladin path uses a link
 * already in the detail, while the OPES path makes a request first and passes a token on. The
 * host's recorded calls are the evidence that a page opened or did not.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BAO_MINH_POLICY_ID, EXPIRED_POLICY_ID, OPES_CLAIM_TOKEN, OPES_POLICY_ID, PENDING_POLICY_ID, setVehicleInsuranceScenario } from '../../../../dev/gateway/fixtures/vehicle_insurance_fixtures';
import { setUpInsuranceGateway } from '../../testing/insurance_gateway_test_setup';
import { renderInsuranceRoute } from '../../testing/render_insurance_route';
import { MyInsuranceDetailBloc } from './my_insurance_detail_bloc';
import { MyInsuranceDetailScreen } from './my_insurance_detail_screen';

const gateway = setUpInsuranceGateway();
/**
 * Reads the calls afresh each time, so it can be polled inside waitFor.
 */
const openWebViews = () => gateway.harness.hostCalls.filter((call) => call.method === 'openWebView').map((call) => call.args);

async function openDetail(id: number) {
  const opened = renderInsuranceRoute(() => MyInsuranceDetailScreen.instance(id));
  // This text appears only after the detail has loaded, so the tests can query buttons and
  // sections straight away.
  await screen.findByText('Thông tin xe');
  return opened;
}

describe('MyInsuranceDetailScreen', () => {
  // Each row gives the policy, the title of its main button, whether the support button shows, and
  // whether the certificate section shows. The expired policy has contact but no contract; the
  // pending one has the reverse.
  it.each([
    [EXPIRED_POLICY_ID, 'Mua lại bảo hiểm', true, false],
    [BAO_MINH_POLICY_ID, 'Cần bồi thường', true, true],
    [PENDING_POLICY_ID, 'Cần bồi thường', false, true],
  ])('policy %s offers "%s"; contact shown: %s; contract section: %s', async (id, action, contact, contract) => {
    await openDetail(id);
    expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Liên hệ hỗ trợ' }) !== null).toBe(contact);
    expect(screen.queryByRole('region', { name: 'Hợp đồng điện tử của bạn' }) !== null).toBe(contract);
  });

  it('closes with true when the driver buys an expired policy again', async () => {
    const { result } = await openDetail(EXPIRED_POLICY_ID);
    await userEvent.click(screen.getByRole('button', { name: 'Mua lại bảo hiểm' }));
    // The route's result is what the screen passes to pop, so true here proves the buy-again path
    // was taken.
    await expect(result).resolves.toBe(true);
  });

  it('hides the paper-contract section and ticks the owner row when the addresses match apart from spaces', async () => {
    await openDetail(OPES_POLICY_ID);
    expect(screen.queryByText('Thông tin nhận hợp đồng')).toBeNull();
    expect(screen.getByText('Nhận hợp đồng theo thông tin địa chỉ này')).toBeInTheDocument();
  });

  it('opens a Saladin claim in the host without a token', async () => {
    await openDetail(BAO_MINH_POLICY_ID);
    await userEvent.click(screen.getByRole('button', { name: 'Cần bồi thường' }));
    await waitFor(() => expect(openWebViews()).toHaveLength(1));
    // A token with a value would be an extra key and would fail this equality, which is how the
    // absence of one is proved.
    expect(openWebViews()[0]).toEqual({ url: expect.stringMatching(/\/__gateway\/vehicle_insurance\/saladin_claim\.html$/) as unknown, title: 'Yêu cầu bồi thường' });
  });

  describe('a Saladin claim link of another form', () => {
    afterEach(() => vi.restoreAllMocks());

    // The claim page goes through the module's one link rule: only a web page reaches the host's web view.
    it.each([
      ['with blanks around it', '  https://claim.saladin.example/c/41 ', 'https://claim.saladin.example/c/41'],
      ['a script', 'javascript:alert(document.cookie)', undefined],
      ['an inline page', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
      ['a phone number', 'tel:19001234', undefined],
      ["the module's deep link", 'xyz.zuvo.driver://home', undefined],
    ])('%s', async (_label, link, opened) => {
      // The bloc is created inside the screen, out of the test's reach, so the method is replaced
      // on the prototype; restoreAllMocks puts it back after each case.
      vi.spyOn(MyInsuranceDetailBloc.prototype, 'getInsuranceClaimLink').mockReturnValue(link);
      await openDetail(BAO_MINH_POLICY_ID);
      await userEvent.click(screen.getByRole('button', { name: 'Cần bồi thường' }));
      if (opened) {
        await waitFor(() => expect(openWebViews()).toEqual([{ url: opened, title: 'Yêu cầu bồi thường' }]));
        return;
      }
      // The claim's select event is the tap's last step once nothing opened.
      const tracked = () => gateway.harness.hostCalls.some((call) => call.method === 'actionTracking' && JSON.stringify(call.args).includes('button_Canboithuong'));
      // Waiting for either outcome lets a page that did open end the wait at once and fail on the
      // next line, instead of timing out here.
      await waitFor(() => expect(tracked() || openWebViews().length > 0).toBe(true));
      expect(openWebViews()).toEqual([]);
    });
  });

  it('hands the OPES claim token to the host for the claim page, and to no page that names a user', async () => {
    await openDetail(OPES_POLICY_ID);
    await userEvent.click(screen.getByRole('button', { name: 'Cần bồi thường' }));
    await waitFor(() => expect(openWebViews()).toHaveLength(1));
    // The pattern allows nothing between the scheme and the loopback host, so an address carrying
    // a user name would not match.
    expect(openWebViews()[0]).toEqual({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__gateway\/vehicle_insurance\/opes_claim\.html$/) as unknown, title: 'Hợp đồng điện tử', token: `Bearer ${OPES_CLAIM_TOKEN}` });
  });

  it('a claim page address with a user and password gets no token: the pending-contract dialog instead', async () => {
    setVehicleInsuranceScenario({ scenario: 'claimWithCredentials', operation: 'claim_opes_vehicle_insurance' });
    await openDetail(OPES_POLICY_ID);
    await userEvent.click(screen.getByRole('button', { name: 'Cần bồi thường' }));
    expect(await screen.findByText('Hợp đồng đang chờ cấp')).toBeInTheDocument();
    // One request shows that the claim was fetched and its address then turned down, not that the
    // tap did nothing.
    expect(gateway.sent().filter((sent) => sent.operation === 'claim_opes_vehicle_insurance')).toHaveLength(1);
    expect(openWebViews()).toEqual([]);
    // The refusal names the page by scheme, host and path only.
    const refusals = gateway.harness.console.filter((line) => line.includes('Claim page refused'));
    // The anchored end also rules out a query or fragment in the logged address, and the
    // one-element array rules out a second log line.
    expect(refusals).toEqual([expect.stringMatching(/Claim page refused: http:\/\/127\.0\.0\.1:\d+\/__gateway\/vehicle_insurance\/opes_claim\.html$/)]);
  });
});
