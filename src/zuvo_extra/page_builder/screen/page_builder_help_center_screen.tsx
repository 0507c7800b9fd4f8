/*
 * Draws one help-centre page from the state of a bloc: a spinner while loading, a message on
 * failure, otherwise the blocks followed by the support button. The bloc comes from the provider
 * that withPageId puts around the screen, so the screen has to be opened through that function.
 * Links to further pages push a new copy with a bloc of its own and pass the same contact context
 * on.
 */
import type { ReactElement } from 'react';
import { ContextExt, ScreenViewConfig, SingleStateBlocProvider, useBloc, useBlocState, useFirebaseViewTracker, ZuvoLoadingIndicator, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoFeedbackState, ZuvoHeader } from '../../../zuvo_core_ui_3';
import { ContactSupportButton } from '../../help_center/contact/contact_support_button';
import type { HelpCenterContactContext } from '../../help_center/contact/model/help_center_contact_context';
import { HelpCenterTracking } from '../../help_center/core/help_center_tracking';
import { PageBuilderBloc, PageBuilderStateId } from '../bloc/page_builder_bloc';
import { PageBuilderItemType, PageBuilderSource } from '../model/page_builder_site';
import { PageBuilderContextWidget } from '../tracking/page_builder_tracking';
import { PageBuilderHelpCenterHttpService } from '../service/page_builder_help_center_http_service';
import { backgroundStyleOf, PageBuilderContentListing } from '../widget/page_builder_content_listing';
import styles from '../widget/page_builder.module.css';

// Runs when the module loads, so the pictures are registered before the screen first renders.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

/**
 * Food collections are parsed for the help centre too but are not in this list. Being outside the
 * component, the array stays the same object across renders.
 */
const SHOWN = [PageBuilderItemType.text, PageBuilderItemType.image, PageBuilderItemType.page] as const;

/** One help-centre article, ending with the way to contact support. */
export function PageBuilderHelpCenterScreen({ context }: { context: HelpCenterContactContext }) {
  const navigator = useNavigator();
  const bloc = useBloc(PageBuilderBloc);
  const state = useBlocState(PageBuilderBloc);
  // The name uses the id held by the bloc, which is known before loading ends, so this view does
  // not depend on the load succeeding.
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: `help_center|${bloc.pageId}` }));
  const openPage = (pageId: string) => void ContextExt.pushScreen(navigator, PageBuilderHelpCenterScreen.withPageId(context, pageId), { screenName: `help_center|${pageId}` });
  let body: ReactElement;
  if (state.id === PageBuilderStateId.loading) {
    body = (
      <div className={styles.loading}>
        <ZuvoLoadingIndicator />
      </div>
    );
  } else if (state.id === PageBuilderStateId.error) {
    body = <ZuvoFeedbackState icon="assets/icons/user_interface/zuvo.ics.picon.user interface.empty24.svg" message={state.error} />;
  } else {
    // The support button belongs to this branch alone; the loading and error states do not offer
    // it.
    body = (
      <PageBuilderContextWidget pageId={state.pageId} source={PageBuilderSource.helpCenter}>
      <PageBuilderContentListing
        items={state.items}
        shownTypes={SHOWN}
        onOpenPage={openPage}
        trailing={[
          <div key="contact" className={styles.contactBox}>
            <ContactSupportButton context={context} onTap={() => HelpCenterTracking.instance.trackUserSelectPageBuilderSupport(state.pageId)} />
          </div>,
        ]}
      />
      </PageBuilderContextWidget>
    );
  }
  // Ordinary spaces in the title become no-break spaces, so a title of several words cannot wrap
  // and stays one line for the marquee. The page background is applied only after loading, as the
  // other states have none to show.
  return (
    <div className={styles.screen} data-page-builder-screen="help_center" data-page-id={state.pageId}>
      <ZuvoHeader title={state.title.replace(/ /g, '\u00a0')} onBack={() => navigator.pop()} trailingWidgets={[]} isShowDivider isMarquee />
      <div className={styles.body} style={state.id === PageBuilderStateId.doneLoading ? backgroundStyleOf(state.background) : undefined}>
        {body}
      </div>
    </div>
  );
}

// Hung on the component so that openPage above can call it for linked pages. The bloc is made
// inside the create callback, which gives each opened page its own state and service.
PageBuilderHelpCenterScreen.withPageId = (context: HelpCenterContactContext, pageId: string): ReactElement => (
  <SingleStateBlocProvider create={() => new PageBuilderBloc(pageId, new PageBuilderHelpCenterHttpService())} autoInit child={<PageBuilderHelpCenterScreen context={context} />} />
);

