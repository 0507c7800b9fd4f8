/**
 * The dev host's answer to "actionGetRemoteConfig": a table keyed by configuration key answers
 * that key's value (nothing for a key it lacks); any other answer is the answer to every key.
 */
export function remoteConfigAnswer(args: unknown, answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const key = args !== null && typeof args === 'object' ? (args as Record<string, unknown>)['key'] : undefined;
  return typeof key === 'string' && Object.hasOwn(answer, key) ? (answer as Record<string, unknown>)[key] : null;
}
