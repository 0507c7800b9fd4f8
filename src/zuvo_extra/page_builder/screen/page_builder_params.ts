/*
 * Turns the loose arguments of a route into one of two typed page arguments, one for a marketing
 * page and one for a help-centre page. A non-empty link wins and its query supplies the values;
 * otherwise the map's own entries do. The help-centre branches also build a contact context from
 * the same values.
 */
import { HelpCenterContactContext } from '../../help_center/contact/model/help_center_contact_context';
import { parseDeeplink } from '../../core/deeplink';
import { PageBuilderSource } from '../model/page_builder_site';

type Args = Readonly<Record<string, unknown>>;

/**
 * Other values are turned into text, so an id given as the number 12 reads as "12".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

export class MarketingPageBuilderParams {
  readonly source = PageBuilderSource.marketing;
  constructor(readonly id: string) {}
}

export class HelpCenterPageBuilderParams {
  readonly source = PageBuilderSource.helpCenter;
  constructor(
    readonly id: string,
    readonly context: HelpCenterContactContext,
  ) {}
}

export type PageBuilderParams = MarketingPageBuilderParams | HelpCenterPageBuilderParams;

/** A page's arguments from a route: its link when given, else "id" and "source"; no id reads as an empty one. */
export function pageBuilderParamsFromMap(args: Args): PageBuilderParams {
  const link = textOf(args['deeplink']);
  if (link.length > 0) {
    const uri = parseDeeplink(link);
    // A link that does not parse gives an empty query, so the id becomes '' and no error is
    // thrown.
    const query = uri ? Object.fromEntries(uri.searchParams) : {};
    const id = query['id'] ?? '';
    if (link.includes('marketing')) return new MarketingPageBuilderParams(id);
    let context = HelpCenterContactContext.defaultContext;
    try {
      context = HelpCenterContactContext.fromJson(query);
    } catch {
      // A query whose values are not texts keeps the default context.
    }
    return new HelpCenterPageBuilderParams(id, context);
  }
  const id = textOf(args['id']);
  // A missing or unknown source counts as marketing.
  if (textOf(args['source']) !== PageBuilderSource.helpCenter) return new MarketingPageBuilderParams(id);
  let context = HelpCenterContactContext.defaultContext;
  try {
    context = HelpCenterContactContext.fromJson(args);
  } catch {
    // As above.
  }
  return new HelpCenterPageBuilderParams(id, context);
}
