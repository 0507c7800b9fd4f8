/*
 * Chooses the screen for a page route by the class of the parsed arguments; only the help-centre
 * screen is also handed the contact context, which its support button and the pages linked from it
 * need.
 */
import type { ReactElement } from 'react';
import { PageBuilderHelpCenterScreen } from './screen/page_builder_help_center_screen';
import { PageBuilderMarketingScreen } from './screen/page_builder_marketing_screen';
import { HelpCenterPageBuilderParams, pageBuilderParamsFromMap } from './screen/page_builder_params';

// The page screens' own chunk, loaded when the "pages" route first opens.
export function pageBuilderScreen(args: Readonly<Record<string, unknown>>): ReactElement {
  const params = pageBuilderParamsFromMap(args);
  if (params instanceof HelpCenterPageBuilderParams) return PageBuilderHelpCenterScreen.withPageId(params.context, params.id);
  return PageBuilderMarketingScreen.withPageId(params.id);
}
