import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { presets } from './presets';

const LIST = resolve(process.cwd(), 'e2e/preset_sweep_list.json');

/** Every preset that opens a screen: its label and the route it names. */
function routeOpeningPresets(): Array<{ label: string; action: string }> {
  return presets.flatMap((preset) => {
    const navigation = preset.messages.findLast((message) => message.method === 'navigateChannel');
    const action = (navigation?.args as { action?: unknown } | undefined)?.action;
    return typeof action === 'string' ? [{ label: preset.label, action }] : [];
  });
}

describe('the browser sweep list of route-opening presets', () => {
  it('is the list the presets give (UPDATE_PRESET_SWEEP=1 writes it anew)', () => {
    const now = `${JSON.stringify(routeOpeningPresets(), null, 2)}\n`;
    if (process.env.UPDATE_PRESET_SWEEP === '1') writeFileSync(LIST, now);
    expect(readFileSync(LIST, 'utf8')).toBe(now);
  });
});
