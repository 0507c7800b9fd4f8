/*
 * Turns a deeplink into the arguments of the home and contact screens, both through
 * contextFromDeeplink, which uses the query parameters as the context's fields.
 */
import { HelpCenterContactContext } from '../contact/model/help_center_contact_context';
import { parseDeeplink } from '../../core/deeplink';

function contextFromDeeplink(text: string): HelpCenterContactContext {
  const uri = parseDeeplink(text);
  if (!uri) return HelpCenterContactContext.defaultContext;
  // A link with only order_id=A1 keeps that order but has an unknown service; the default context
  // is for links that do not parse.
  return HelpCenterContactContext.fromJson(Object.fromEntries(uri.searchParams));
}

/** The help-centre home's arguments. */
export class HelpCenterHomeParams {
  constructor(readonly context: HelpCenterContactContext) {}

  static fromDeeplink(text: string): HelpCenterHomeParams {
    return new HelpCenterHomeParams(contextFromDeeplink(text));
  }
}

/** The contact screen's arguments. */
export class HelpCenterContactParams {
  constructor(readonly context: HelpCenterContactContext) {}

  static fromDeeplink(text: string): HelpCenterContactParams {
    return new HelpCenterContactParams(contextFromDeeplink(text));
  }
}
