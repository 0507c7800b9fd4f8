/*
 * Runs the loopback test and the build check on plain strings and variable objects, without
 * starting a build. An undefined result means the build may go ahead; otherwise the text gives the
 * reason it is refused.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress, signallingBaseProblem } from './signalling_base_check_plugin';

describe('the production build check of the call signalling base', () => {
  it.each([
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787', true],
    ['https://127.3.0.1', true],
    ['https://[::1]:8443', true],
    ['https://calls.localhost', true],
    ['not an address', true],
    ['https://webrtc.zuvo.xyz', false],
    ['https://10.0.0.5', false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it('passes with no variables: production hosts by default', () => {
    expect(signallingBaseProblem({})).toBeUndefined();
  });

  it('ignores the development gateway, which only development builds use', () => {
    expect(signallingBaseProblem({ VITE_SHARED_GATEWAY_DEV: 'http://127.0.0.1:8787' })).toBeUndefined();
  });

  // The loopback check comes before the https check, so the first base, which fails both, reports
  // this machine.
  it.each([
    ['http://127.0.0.1:8787', /points at this machine/],
    ['http://webrtc.zuvo.xyz', /not https/],
  ])('refuses the base %s', (base, reason) => {
    expect(signallingBaseProblem({ VITE_CALL_SIGNALLING_BASE: base })).toMatch(reason);
  });

  it.each([
    [{ VITE_CALL_SIGNALLING_BASE: 'http://127.0.0.1:8887' }, undefined],
    [{}, /off this machine/],
    [{ VITE_CALL_SIGNALLING_BASE: 'https://webrtc.zuvo.xyz' }, /off this machine/],
  ])("the suite's own build signals to loopback and nowhere else: %o", (env, reason) => {
    const problem = signallingBaseProblem(env, { loopbackSuite: true });
    if (reason) expect(problem).toMatch(reason);
    else expect(problem).toBeUndefined();
  });
});
