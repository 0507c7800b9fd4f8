import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuvoDomain } from '../base';
import { Manager } from './manager';
import { CallManager } from './src/core/call_manager';
import { Domain } from './src/core/domain_manager';
import { AppType } from './src/core/model/app_type';
import { Peer } from './src/core/model/peer';
import { CallLogBloc } from './src/features/call_log/call_log_bloc';

// The call screen itself is not under test here: a stand-in shows what the entry handed it.
vi.mock('./src/features/call_handler', () => ({
  CallHandler: ({ action, configData }: { action: string; configData: unknown }) => (
    <div data-testid="call-handler" data-action={action} data-same-config={String(configData === CallManager.instance.configData)} />
  ),
}));

const route = (json: unknown) => JSON.stringify(json);

/** Opens the route and waits for the call screen's stand-in. */
async function opened(text: string): Promise<HTMLElement> {
  const element = Manager.instance.getWidget(text);
  expect(element).not.toBeNull();
  render(element as ReactElement);
  return screen.findByTestId('call-handler', {}, { timeout: 10_000 });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the call module entry', () => {
  it.each([
    ['no route', undefined],
    ['a blank route', '   '],
    ['a text that is no JSON', 'call_trip'],
    ['another module', route({ module: 'promotion', arguments: {} })],
    ['a route without a module', route({ arguments: { config: {} } })],
  ])('gives nothing for %s, so the router asks the next module', (_name, text) => {
    expect(Manager.instance.getWidget(text)).toBeNull();
  });

  it('turns "call_center" with an empty configuration into the call screen with defaults and no action', async () => {
    CallLogBloc.instance.logMessage('old line');
    const handler = await opened(route({ module: 'call_center', arguments: { config: {}, action: 'onUserAcceptCall' } }));
    expect(handler.dataset['action']).toBe('');
    expect(handler.dataset['sameConfig']).toBe('true');
    const config = CallManager.instance.configData;
    expect(config).toMatchObject({ module: 'call_center', flavor: 'prod', isIncoming: false, appType: AppType.CUSTOMER, serviceType: undefined });
    expect(config?.peer).toBe(Peer.empty);
    expect(CallLogBloc.instance.state.systemLogs).toEqual([]);
  });

  it.each([
    [{ action: 'onUserDeclineCall' }, 'onUserDeclineCall'],
    [{}, ''],
  ])('hands a trip call the host decision %j', async (extra, action) => {
    const handler = await opened(route({ module: 'call_trip', arguments: { config: { room_id: 'r', is_incoming: true }, ...extra } }));
    expect(handler.dataset['action']).toBe(action);
    expect(CallManager.instance.configData?.roomId).toBe('r');
  });

  it.each([
    ['no arguments', { module: 'call_trip' }],
    ['a configuration that is no object', { module: 'call_center', arguments: { config: 'x' } }],
  ])('shows an error page, not a crash, for a call route with %s', async (_name, json) => {
    const element = Manager.instance.getWidget(route(json));
    expect(element).not.toBeNull();
    render(element as ReactElement);
    expect(await screen.findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent('Không thể thực hiện cuộc gọi');
  });

  it('sets its gateway from the app flavour whenever the router reads it', () => {
    vi.spyOn(ZuvoDomain, 'flavor', 'get').mockReturnValue('Staging');
    void Manager.instance.domain;
    expect(Domain.currentFlavor).toBe('staging');
  });
});
