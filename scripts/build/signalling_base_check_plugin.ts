import { loadEnv, type Plugin } from 'vite';
import { resolveCallSettings } from '../../src/zuvo_call/src/core/call_settings.ts';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '0.0.0.0']);

/** Whether an address points at this machine (or cannot be read as an address at all). */
export function isLoopbackAddress(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return true;
  }
  return LOOPBACK_HOSTS.has(host) || host.endsWith('.localhost') || /^127\./.test(host);
}

/**
 * The reason a production build must not go out with these variables, or none. The browser
 * suite's own production build signals to its sample gateway on loopback (`loopbackSuite`); a
 * build that ships is never told so.
 */
export function signallingBaseProblem(env: Record<string, unknown>, { loopbackSuite = false }: { loopbackSuite?: boolean } = {}): string | undefined {
  const { signallingBase } = resolveCallSettings({ ...env, PROD: true });
  const loopback = isLoopbackAddress(signallingBase);
  if (loopbackSuite) return loopback ? undefined : `the browser suite's build signals to "${signallingBase}", off this machine`;
  if (loopback) return `the call signalling base "${signallingBase}" points at this machine; set VITE_CALL_SIGNALLING_BASE to the signalling host`;
  if (!signallingBase.startsWith('https://')) return `the call signalling base "${signallingBase}" is not https, so its socket would not be wss`;
  return undefined;
}

/** Refuses a production build whose calls would signal to loopback: every call on a phone would end at once. */
export function signallingBaseCheckPlugin(): Plugin {
  return {
    name: 'zuvo-signalling-base-check',
    apply: 'build',
    configResolved(config) {
      if (!config.isProduction) return;
      // Set by the browser suite's production server only; not a VITE_ variable, so nothing ships it.
      const loopbackSuite = process.env.ZUVO_SUITE_SIGNALLING === 'loopback';
      const problem = signallingBaseProblem(loadEnv(config.mode, config.envDir || config.root, 'VITE_'), { loopbackSuite });
      if (problem) throw new Error(`Production build refused: ${problem}.`);
    },
  };
}
