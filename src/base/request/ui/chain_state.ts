/** The base of the one-shot events of a multi-step screen; features add their own. */
export abstract class ChainState {}

/** The idle state. */
export class None extends ChainState {}
