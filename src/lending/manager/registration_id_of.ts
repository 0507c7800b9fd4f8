/** The registration a lending route names: "arguments" first, then the deep link's query; -1 for none. */
export function registrationIdOf(args: Readonly<Record<string, unknown>> | undefined): number {
  const given = args?.['registration_id'];
  let id = typeof given === 'number' && Number.isInteger(given) ? given : -1;
  const deepLink = typeof args?.['deep_link'] === 'string' ? args['deep_link'] : '';
  if (id === -1 && deepLink.length > 0) {
    let query: string | null;
    try {
      query = new URL(deepLink, 'zuvo://lending/').searchParams.get('registration_id');
    } catch {
      query = null;
    }
    if (query !== null && /^[+-]?\d+$/.test(query.trim())) id = Number.parseInt(query, 10);
  }
  return id;
}
