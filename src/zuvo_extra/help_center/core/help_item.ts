/** Opens a help page of the page builder. */
export class OpenPageBuilderAction {
  constructor(readonly pageId: string) {}
}

export type HelpItemAction = OpenPageBuilderAction;

export enum HelpItemType {
  general = 'general',
  service = 'service',
}

/** One help topic. */
export class HelpItem {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly action: HelpItemAction,
  ) {}
}
