/*
 * Follows the first development route from its argument reader to its widget; the table has
 * entries just where `import.meta.env.DEV` is true.
 */
import { describe, expect, it } from 'vitest';
import { DeepLink } from './deep_link';
import { devRouteTable } from './dev_route_table';
import { RouterManager } from './router_manager';

describe('development routes', () => {
  it('opens the telecom checkout stand-in like a driver screen, reading only a true "headless"', () => {
    const [route] = devRouteTable;
    expect(route?.name).toBe('payment_checkout_demo');
    // The reader compares with `=== true`, so the text 'true' gives false, as does a null
    // argument.
    expect([{ headless: true }, { headless: 'true' }, null].map((args) => route!.read(args))).toEqual([{ headless: true }, { headless: false }, { headless: false }]);
    expect(DeepLink.isImplement('payment_checkout_demo')).toBe(true);
    expect(RouterManager.getWidget('payment_checkout_demo', {})).not.toBeNull();
  });
});
