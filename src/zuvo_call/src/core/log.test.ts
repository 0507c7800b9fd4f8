/*
 * Checks that callPrint writes to the console and to the kept log only under the staging and QA
 * flavours. Each test sets the flavour through Domain, records both outputs and then prints once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Domain } from './domain_manager';
import { callLogSink, callPrint } from './log';

afterEach(() => {
  // The sink is module state shared by the tests; a recorder left here would go on taking lines
  // from later ones.
  callLogSink.keep = undefined;
});

describe('callPrint', () => {
  it.each([
    ['prod', false],
    ['DEV', false],
    ['staging', true],
    ['QA', true],
  ])('under the flavour %s prints and keeps: %s', (flavor, writes) => {
    Domain.init(flavor);
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kept: string[] = [];
    callLogSink.keep = (line) => kept.push(line);
    callPrint('ringing');
    expect(printed.mock.calls).toEqual(writes ? [['[freecall] ringing']] : []);
    expect(kept).toEqual(writes ? ['ringing'] : []);
  });

  it('of no value prints the prefix alone and keeps an empty message', () => {
    Domain.init('staging');
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kept: string[] = [];
    callLogSink.keep = (line) => kept.push(line);
    callPrint();
    expect(printed.mock.calls).toEqual([['[freecall] ']]);
    expect(kept).toEqual(['']);
  });
});
