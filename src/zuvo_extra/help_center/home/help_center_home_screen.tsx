/*
 * Draws the help-centre home: a header with a search area that changes style on scroll, and below
 * it the topics. HelpCenterHomeScreen.newInstance wraps the screen in the listing and search
 * blocs, and HelpCenterListingArea chooses between spinner, error and content from the listing
 * state. One HelpItemActionExecutor, made by the screen, is passed to both the search and the
 * listing, so both work with the same navigator and contact context. Two feature values decide
 * separately whether the header button and the bottom contact card appear.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  ContextExt,
  FeatureValueBuilder,
  ScreenViewConfig,
  SingleStateBlocProvider,
  useBlocState,
  useFirebaseViewTracker,
  ZuvoLoadingIndicator,
  AssetRegistry,
  ZUVO_CORE_UI_3_PICTURES,
} from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoButton, ZuvoButtonSize, ZuvoButtonType, ZuvoFeedbackState, ZuvoHeader } from '../../../zuvo_core_ui_3';
import { ZuvoExtraFeatureConfig, ZuvoExtraFeatures } from '../../core/feature/zuvo_extra_feature_config';
import { ContactSupportButton } from '../contact/contact_support_button';
import { HelpCenterContactScreen } from '../contact/help_center_contact_screen';
import type { HelpCenterContactContext } from '../contact/model/help_center_contact_context';
import { HelpCenterListingApiService, HelpCenterSearchApiService } from '../core/help_center_api_service';
import { HelpCenterLocale } from '../core/help_center_locale';
import { HelpCenterContactParams, type HelpCenterHomeParams } from '../core/help_center_params';
import { HelpCenterScreenName, HelpCenterTracking } from '../core/help_center_tracking';
import { HelpCenterSearchBloc } from './help_center_search_bloc';
import { HelpCenterSearchWidget } from './help_center_search_widget';
import { HelpItemActionExecutor } from './help_item_action_executor';
import { HelpItemListingBloc, HelpListingStatus } from './help_item_listing_bloc';
import { HelpItemListingWidget } from './help_item_listing_widget';
import styles from './help_center_home.module.css';

// Runs when the module loads, before the screen can render pictures from this set.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/**
 * Has to be rendered under a navigator, and shows no button once its feature value is false.
 */
function ContactSupportHeaderAction({ context }: { context: HelpCenterContactContext }) {
  const navigator = useNavigator();
  return (
    <FeatureValueBuilder<boolean>
      config={ZuvoExtraFeatureConfig.instance}
      feature={ZuvoExtraFeatures.headerHelpCenterHomePage}
      loading
      builder={(value) =>
        value ? (
          <ZuvoButton
            type={ZuvoButtonType.invert}
            size={ZuvoButtonSize.small}
            title={HelpCenterLocale.instance.contactUs}
            icon="assets/icons/technology/zuvo.ics.picon.technology.headset24.svg"
            onPressed={() => {
              // The push is not awaited, so the tap is tracked right away instead of once that
              // promise settles.
              void ContextExt.pushScreen(navigator, HelpCenterContactScreen.newInstance(new HelpCenterContactParams(context)), { screenName: 'help_center_contact' });
              HelpCenterTracking.instance.trackUserSelectHeaderSupportButton();
            }}
          />
        ) : null
      }
    />
  );
}

function HelpCenterListingArea({ executor }: { executor: HelpItemActionExecutor }) {
  // Reads the bloc that newInstance provides, so this component must be rendered below that
  // provider.
  const state = useBlocState(HelpItemListingBloc);
  if (state.status === HelpListingStatus.loading) {
    return (
      <div className={styles.loading}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  // An error replaces the bottom contact card along with the topics; the header and its contact
  // button lie outside this area and stay.
  if (state.status === HelpListingStatus.error) {
    return <ZuvoFeedbackState height={300} icon="assets/icons/user_interface/zuvo.ics.picon.user interface.network-connection24.svg" message={HelpCenterLocale.instance.errorMessage} />;
  }
  return (
    <div>
      <HelpItemListingWidget executor={executor} />
      <FeatureValueBuilder<boolean>
        config={ZuvoExtraFeatureConfig.instance}
        feature={ZuvoExtraFeatures.bottomHelpCenterHomePage}
        loading
        builder={(value) =>
          value ? (
            <div className={styles.contactCard}>
              <ContactSupportButton context={executor.context} onTap={() => HelpCenterTracking.instance.trackUserSelectHomeBottomSupport()} />
            </div>
          ) : null
        }
      />
      <div className={styles.gap} />
    </div>
  );
}

/** The help centre's home: search, common issues and services, and the ways to contact support. */
export function HelpCenterHomeScreen({ params }: { params: HelpCenterHomeParams }) {
  const navigator = useNavigator();
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: HelpCenterScreenName.help_center_homepage }));
  // Created once by the state initialiser: later renders reuse it, with the navigator and context
  // of the first render.
  const [executor] = useState(() => new HelpItemActionExecutor(navigator, params.context));
  const [collapsed, setCollapsed] = useState(false);
  // Handed to the search widget as inputRef, so that onScroll can tell whether the search field
  // has the focus and take it away.
  const input = useRef<HTMLInputElement | null>(null);
  const onScroll = (offset: number) => {
    // Scrolling the page closes the keyboard and the results.
    if (document.activeElement === input.current) input.current?.blur();
    // An offset of 50 still shows the full search area and 51 collapses it; scrolling back to 50
    // or less restores it.
    setCollapsed(offset > 50);
  };
  return (
    <div className={styles.screen} data-help-center-screen="home">
      <div className={styles.scroll} onScroll={(event) => onScroll(event.currentTarget.scrollTop)}>
        <div className={styles.header}>
          <ZuvoHeader
            title={HelpCenterLocale.instance.homeTitle}
            onBack={() => navigator.pop()}
            backgroundColor={TRANSPARENT}
            foregroundColor={WHITE}
            trailingWidgets={[<ContactSupportHeaderAction key="contact" context={params.context} />]}
            isShowDivider={false}
            isMarquee={false}
          />
          <div className={`${styles.searchArea} ${collapsed ? styles.collapsed : ''}`}>
            <HelpCenterSearchWidget executor={executor} inputRef={input} />
          </div>
        </div>
        <HelpCenterListingArea executor={executor} />
      </div>
    </div>
  );
}

// Both providers wrap the screen because its children read the blocs from above them. Only the
// listing bloc is given autoInit; the search bloc has nothing to look up until the driver types.
HelpCenterHomeScreen.newInstance = (params: HelpCenterHomeParams): ReactElement => (
  <SingleStateBlocProvider
    create={() => new HelpItemListingBloc(new HelpCenterListingApiService())}
    autoInit
    child={<SingleStateBlocProvider create={() => new HelpCenterSearchBloc(new HelpCenterSearchApiService())} child={<HelpCenterHomeScreen params={params} />} />}
  />
);
