/** How a service item opens, from its "type" text (exact, case-sensitive); any other text is NORMAL. */
export enum ServiceItemType {
  NORMAL = 'NORMAL',
  MARKDOWN = 'MARKDOWN',
  URL = 'URL',
  HTML = 'HTML',
  DEEP_LINK = 'DEEP_LINK',
  DEEP_LINK_OTHER_APP = 'DEEP_LINK_OTHER_APP',
  SUB_MENU = 'SUB_MENU',
}

const BY_TEXT: Readonly<Record<string, ServiceItemType>> = {
  normal: ServiceItemType.NORMAL,
  markdown: ServiceItemType.MARKDOWN,
  url: ServiceItemType.URL,
  html: ServiceItemType.HTML,
  deep_link: ServiceItemType.DEEP_LINK,
  other_app_deep_link: ServiceItemType.DEEP_LINK_OTHER_APP,
  sub_menu: ServiceItemType.SUB_MENU,
};

export function serviceItemTypeOf(text: string): ServiceItemType {
  return Object.hasOwn(BY_TEXT, text) ? BY_TEXT[text] : ServiceItemType.NORMAL;
}
