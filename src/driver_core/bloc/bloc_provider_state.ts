import { bindHolderScreen } from '../../base';
import type { Route } from '../../platform';
import type { BaseBloc } from './base_bloc';

/** What a `BlocProvider` keeps: its builder and the bloc, made on the first lookup. */
export class BlocProviderState<T extends BaseBloc> {
  blocBuilder: (() => T) | undefined;
  bloc: T | undefined = undefined;

  /** `screen`: the route of the provider's view, whose hold the bloc's writes take. */
  constructor(
    blocBuilder: (() => T) | undefined,
    private readonly screen: Route | null = null,
  ) {
    this.blocBuilder = blocBuilder;
  }

  /** The kept bloc, made now if this is the first lookup; nothing when there is no builder. */
  lookUp(): T | undefined {
    if (this.blocBuilder === undefined) return undefined;
    if (this.bloc === undefined) {
      this.bloc = this.blocBuilder();
      bindHolderScreen(this.bloc, this.screen);
    }
    return this.bloc;
  }

  /** Disposes the bloc only if a lookup ever made it. */
  dispose(): void {
    this.bloc?.dispose();
  }
}
