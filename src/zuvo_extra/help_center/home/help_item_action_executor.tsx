import { ContextExt } from '../../../base';
import type { Navigator } from '../../../platform';
import { PageBuilderHelpCenterScreen } from '../../page_builder/screen/page_builder_help_center_screen';
import type { HelpCenterContactContext } from '../contact/model/help_center_contact_context';
import type { HelpItemAction } from '../core/help_item';

/** What a help item does, on the home screen's navigator with its context; one per home screen. */
export class HelpItemActionExecutor {
  constructor(
    readonly navigator: Navigator,
    readonly context: HelpCenterContactContext,
  ) {}

  handle(action: HelpItemAction): void {
    void ContextExt.pushScreen(this.navigator, PageBuilderHelpCenterScreen.withPageId(this.context, action.pageId), { screenName: `help_center|${action.pageId}` });
  }
}
