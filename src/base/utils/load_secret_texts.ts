import { lateCode } from '../ui/late_code';
import { setSecretTextMask } from './log_mask';

// The full table of secret shapes is not needed by the first screen: the start's request log
// lines wait for it (`holdStartWhile`), and what is written before it comes is masked by keys,
// live values and the table's first shapes (JWTs, a scheme's value).
const secretTexts = lateCode(() => import('./secret_texts'), (module) => module.maskSecretTexts);

/**
 * Fetches the full table of secret shapes for every log line (once: the loader keeps it) and hands
 * it to the log policy; after a failure it asks again when the network is back. Never fails: the
 * log policy masks by its own shapes meanwhile.
 */
export function loadSecretTexts(): Promise<void> {
  return secretTexts.load().then(setSecretTextMask, () => {
    addEventListener('online', () => void loadSecretTexts(), { once: true });
  });
}
