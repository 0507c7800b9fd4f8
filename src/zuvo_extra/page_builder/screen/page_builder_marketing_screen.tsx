/*
 * Draws one marketing page from the state of a bloc: a spinner, an error message or the list of
 * blocks. As with the help-centre screen, the bloc comes from the provider set up in withPageId,
 * so the bare component cannot be used alone. The screen view is tied to a successful load, which
 * is why the tracker starts without a configuration and receives it from an effect.
 */
import { useEffect, type ReactElement } from 'react';
import { ContextExt, ScreenViewConfig, SingleStateBlocProvider, useBloc, useBlocState, useFirebaseViewTracker, ZuvoLoadingIndicator, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoFeedbackState, ZuvoHeader } from '../../../zuvo_core_ui_3';
import { PageBuilderBloc, PageBuilderStateId } from '../bloc/page_builder_bloc';
import { PageBuilderItemType, PageBuilderSource } from '../model/page_builder_site';
import { PageBuilderContextWidget, PageBuilderScreenName } from '../tracking/page_builder_tracking';
import { PageBuilderOnsiteHttpService } from '../service/page_builder_onsite_http_service';
import { backgroundStyleOf, PageBuilderContentListing } from '../widget/page_builder_content_listing';
import styles from '../widget/page_builder.module.css';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

/**
 * Every item type except unknown, so a kind added to the enum is not drawn here until it is
 * listed.
 */
const SHOWN = [PageBuilderItemType.text, PageBuilderItemType.foodCollection, PageBuilderItemType.image, PageBuilderItemType.page, PageBuilderItemType.keyin, PageBuilderItemType.banner] as const;

/** One marketing page; linked pages open as marketing pages. */
export function PageBuilderMarketingScreen() {
  const navigator = useNavigator();
  useBloc(PageBuilderBloc);
  const state = useBlocState(PageBuilderBloc);
  // The screen view is reported once the page has loaded; a page that fails reports none.
  const tracker = useFirebaseViewTracker();
  // Assigning viewConfig is what supplies the view's name, and it waits for doneLoading. The
  // dependencies are the state's id and page id, so a render that changes neither does not assign
  // it again; a failed load never gets past the condition.
  useEffect(() => {
    if (state.id === PageBuilderStateId.doneLoading) tracker.viewConfig = new ScreenViewConfig({ screenName: PageBuilderScreenName.marketingPage(state.pageId) });
  }, [state.id, state.pageId, tracker]);
  // The linked page gets a new provider and bloc, and this page stays beneath it on the navigator
  // with its own state. The route name has the same "MKT_Page|" form, so page 7 is "MKT_Page|7".
  const openPage = (pageId: string) => void ContextExt.pushScreen(navigator, PageBuilderMarketingScreen.withPageId(pageId), { screenName: `MKT_Page|${pageId}` });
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
    body = (
      <PageBuilderContextWidget pageId={state.pageId} source={PageBuilderSource.marketing}>
        <PageBuilderContentListing items={state.items} shownTypes={SHOWN} onOpenPage={openPage} />
      </PageBuilderContextWidget>
    );
  }
  // The background is read only in the loaded state, so the spinner and the error message appear
  // on the plain screen.
  return (
    <div className={styles.screen} data-page-builder-screen="marketing" data-page-id={state.pageId}>
      <ZuvoHeader title={state.title} onBack={() => navigator.pop()} trailingWidgets={[]} isShowDivider isMarquee={false} />
      <div className={styles.body} style={state.id === PageBuilderStateId.doneLoading ? backgroundStyleOf(state.background) : undefined}>
        {body}
      </div>
    </div>
  );
}

// Pairs the page with the service for marketing sites; the same bloc class serves the help centre
// with another service. Creating both inside the callback keeps two open pages from sharing state.
PageBuilderMarketingScreen.withPageId = (pageId: string): ReactElement => (
  <SingleStateBlocProvider create={() => new PageBuilderBloc(pageId, new PageBuilderOnsiteHttpService())} autoInit child={<PageBuilderMarketingScreen />} />
);
