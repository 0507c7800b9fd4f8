/** One way to reach support, as the slide menu names it. */
export abstract class HelpCenterContactMethod {
  constructor(
    readonly tag: string,
    readonly name: string,
  ) {}
}

export class HelpCenterFreeCallContact extends HelpCenterContactMethod {}
export class HelpCenterDirectCallContact extends HelpCenterContactMethod {}
export class HelpCenterChatContact extends HelpCenterContactMethod {}
export class HelpCenterEmailContact extends HelpCenterContactMethod {}

const KINDS: Readonly<Record<string, new (tag: string, name: string) => HelpCenterContactMethod>> = {
  freecall_support: HelpCenterFreeCallContact,
  call_support: HelpCenterDirectCallContact,
  chat_support: HelpCenterChatContact,
  email_support: HelpCenterEmailContact,
};

/** The method of a menu tag (compared exactly); none for any other tag. */
export function contactMethodOf(tag: string, name: string): HelpCenterContactMethod | undefined {
  const Kind = Object.hasOwn(KINDS, tag) ? KINDS[tag] : undefined;
  return Kind ? new Kind(tag, name) : undefined;
}
