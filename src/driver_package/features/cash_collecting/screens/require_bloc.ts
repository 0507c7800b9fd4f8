/** A screen's holder from its provider, which always builds one; a screen drawn without its provider is a programming error. */
export function requireBloc<B>(bloc: B | null, screen: string): B {
  if (bloc === null) throw new Error(`${screen} is drawn without the provider of its holder`);
  return bloc;
}
