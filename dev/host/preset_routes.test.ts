import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { devRouteTable } from '../../src/driver_package/core/config/dev_route_table';
import { presets } from './presets';

const LIST = resolve(process.cwd(), 'e2e/preset_sweep_list.json');

/**
 * Every preset that opens a screen: its label and the route it names, marked when the route is a
 * development page, which the production build leaves out.
 */
function routeOpeningPresets(): Array<{ label: string; action: string; developmentOnly?: true }> {
  const developmentRoutes = new Set(devRouteTable.map((route) => route.name));
  return presets.flatMap((preset) => {
    const navigation = preset.messages.findLast((message) => message.method === 'navigateChannel');
    const action = (navigation?.args as { action?: unknown } | undefined)?.action;
    if (typeof action !== 'string') return [];
    return [developmentRoutes.has(action) ? { label: preset.label, action, developmentOnly: true as const } : { label: preset.label, action }];
  });
}

describe('the browser sweep list of route-opening presets', () => {
  it('marks the presets of the development pages', () => {
    // Guards the mark: the stand-in checkouts are development routes, the scheduled list is not.
    const marked = routeOpeningPresets().filter((preset) => preset.developmentOnly).map((preset) => preset.action);
    expect(new Set(marked)).toEqual(new Set(['payment_checkout_demo', 'driver_payment_checkout_demo']));
    expect(routeOpeningPresets().find((preset) => preset.action === 'schedule_booking')).not.toHaveProperty('developmentOnly');
  });

  it('is the list the presets give (UPDATE_PRESET_SWEEP=1 writes it anew)', () => {
    const now = `${JSON.stringify(routeOpeningPresets(), null, 2)}\n`;
    if (process.env.UPDATE_PRESET_SWEEP === '1') writeFileSync(LIST, now);
    expect(readFileSync(LIST, 'utf8')).toBe(now);
  });
});
