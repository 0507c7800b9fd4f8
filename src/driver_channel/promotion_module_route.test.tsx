import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredModule, type BaseRouter } from '../base';
import { installSystemBack, NavigatorView } from '../platform';
import { promotionRegistration } from '../zuvo_promotion';
import { setFlutterViewVisible } from './is_flutter_view_visible';
import { startWithFakeHost } from './testing/fake_driver_host';

// The promotion hub's code is transformed once here, before the tests' own time starts; on a busy
// machine its first transform can take longer than a test.
beforeAll(() => import('../zuvo_promotion/module/promotion_hub/promotion_screen'), 60_000);
// The promotion manager, loaded as its first route would load it.
let promotion: BaseRouter;
beforeAll(async () => {
  promotion = await registeredModule(promotionRegistration).load();
}, 60_000);

let app: ReturnType<typeof startWithFakeHost>;
let removeBack: () => void;
let routes: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = startWithFakeHost();
  removeBack = installSystemBack(app.navigator, { browserHistory: false });
  routes = [];
  const getWidget = promotion.getWidget.bind(promotion);
  vi.spyOn(promotion, 'getWidget').mockImplementation((route, options) => {
    routes.push(route ?? '');
    return getWidget(route, options);
  });
});

afterEach(() => removeBack());

async function navigate(args: unknown): Promise<void> {
  await act(async () => {
    await app.send('navigateChannel', { action: 'promotion', arguments: args });
  });
  await act(() => app.flush());
}

const ARGS = { promotionConfig: { zuvoPoint: 2500 }, new_promo_engine_service: 2, client: 'customer' };

describe('the promotion module through the app shell', () => {
  it('while the view is hidden, "promotion" replaces the stack with the hub that the promotion manager builds', async () => {
    const { container } = render(<NavigatorView navigator={app.navigator} />);
    await navigate(ARGS);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['promotion']);
    await vi.waitFor(() => expect(container.querySelector('[data-promotion-screen="promotion"]')).not.toBeNull(), { timeout: 10_000 });
    // The router input, handed on once the module's code has come: the module, the host's arguments
    // with "client" "driver" over its own; no flavour or language.
    expect(routes).toHaveLength(1);
    expect(JSON.parse(routes[0])).toMatchObject({ module: 'promotion', arguments: { ...ARGS, client: 'driver' }, flavor: null, language: null });
    const hub = container.querySelector('[data-promotion-screen="promotion"]') as HTMLElement;
    // "client" "driver" wins over the host's "customer": the driver's hub shows no point balance.
    expect(hub.querySelector('[data-testid="promotion-point-balance"]')).toBeNull();
    expect(hub.textContent).toContain('Khuyến mại');
    expect(app.callsOf('onUpdateTopScreen')).toEqual([{ method: 'onUpdateTopScreen', args: { action: 'promotion' } }]);

    await act(async () => {
      await app.back();
    });
    await act(() => app.flush());
    expect(app.callsOf('onCloseFlutterScreen')).toEqual([{ method: 'onCloseFlutterScreen', args: { resultCode: 'promotion' } }]);
  });

  it('while the view is shown, it goes over the root alone, without a top-screen notice', async () => {
    setFlutterViewVisible(true);
    render(<NavigatorView navigator={app.navigator} />);
    await navigate({});
    expect(app.navigator.routes).toHaveLength(2);
    await vi.waitFor(() => expect(routes).toHaveLength(1), { timeout: 10_000 });
    expect(routes.map((route) => JSON.parse(route) as unknown)).toEqual([{ module: 'promotion', arguments: { client: 'driver' } }]);
    expect(app.callsOf('onUpdateTopScreen')).toEqual([]);
  });
});
