/*
 * Draws the support methods as a list of cells and starts the tapped one. newInstance wraps the
 * screen in a provider that creates the bloc, and the body reads its state to show a retry view, a
 * loading indicator or the cells. A tap passes through the host tap and ContextExt.performAction
 * to the bloc, which calls the service. The screen has to be built through newInstance, or below
 * another provider of that bloc, because the body looks the bloc up.
 */
import type { ReactElement } from 'react';
import { ContextExt, SingleStateBlocProvider, useBloc, useBlocState, useHostTap, ZuvoLoadingIndicator, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoCell, ZuvoFeedbackState, ZuvoHeader } from '../../../zuvo_core_ui_3';
import { HelpCenterLocale } from '../core/help_center_locale';
import type { HelpCenterContactParams } from '../core/help_center_params';
import { DriverHelpCenterContactService } from './driver_help_center_contact_service';
import { HelpCenterContactBloc } from './help_center_contact_bloc';
import styles from './help_center_contact.module.css';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

const WHITE = 0xffffffff;

function HelpCenterContactBody() {
  const navigator = useNavigator();
  const bloc = useBloc(HelpCenterContactBloc);
  const state = useBlocState(HelpCenterContactBloc);
  const hostTap = useHostTap();
  const locale = HelpCenterLocale.instance;
  // Tested before the empty list, because a failed state has no methods either and would otherwise
  // show the loading indicator for good.
  if (state.failed) {
    return (
      <ZuvoFeedbackState
        height={300}
        icon="assets/icons/user_interface/zuvo.ics.picon.user interface.network-connection24.svg"
        message={locale.errorMessage}
        buttonTitle={locale.retry}
        retry={() => bloc.loadContactMethods()}
      />
    );
  }
  // Empty without failure can only mean that the load is still running.
  if (state.methods.length === 0) {
    return (
      <div className={styles.loading}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  // Keys join tag and position, since the menu may repeat a tag: two chat entries at the top get
  // "chat_support-0" and "chat_support-1".
  return (
    <div>
      {state.methods.map((method, index) => (
        <ZuvoCell
          key={`${method.tag}-${index}`}
          title={method.name}
          isShowArrow
          isShowDivider
          backgroundColor={WHITE}
          onTap={() => hostTap(() => ContextExt.performAction(navigator, () => bloc.onUserSelectMethod(method)), method)}
        />
      ))}
    </div>
  );
}

/** The ways to reach support that the server's slide menu offers, started with the help-centre context. */
export function HelpCenterContactScreen() {
  const navigator = useNavigator();
  // The header stays outside the body's three views, so the user can go back while loading or
  // after a failure.
  return (
    <div className={styles.screen} data-help-center-screen="contact">
      <ZuvoHeader title={HelpCenterLocale.instance.contactUs} onBack={() => navigator.pop()} trailingWidgets={[]} isShowDivider isMarquee={false} />
      <div className={styles.body}>
        <HelpCenterContactBody />
      </div>
    </div>
  );
}

// The screen takes no props: the context from the params reaches it through the bloc alone.
HelpCenterContactScreen.newInstance = (params: HelpCenterContactParams): ReactElement => (
  <SingleStateBlocProvider create={() => new HelpCenterContactBloc(new DriverHelpCenterContactService(), params.context)} autoInit child={<HelpCenterContactScreen />} />
);
