/*
 * Shows a tappable card that pushes the contact screen and hands it the given context. The pushed
 * element comes from HelpCenterContactScreen.newInstance, which brings its own bloc, so the card
 * needs no provider around it.
 */
import { ContextExt, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoCell, ZuvoImage } from '../../../zuvo_core_ui_3';
import { HelpCenterLocale } from '../core/help_center_locale';
import { HelpCenterContactParams } from '../core/help_center_params';
import { HelpCenterContactScreen } from './help_center_contact_screen';
import type { HelpCenterContactContext } from './model/help_center_contact_context';
import styles from './help_center_contact.module.css';

// Runs on import, so the pictures are registered before the card first draws its headset icon.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

export interface ContactSupportButtonProps {
  context: HelpCenterContactContext;
  onTap?: () => void;
}

/** The card that opens the contact screen with the given context. */
export function ContactSupportButton({ context, onTap }: ContactSupportButtonProps) {
  const navigator = useNavigator();
  const locale = HelpCenterLocale.instance;
  const open = () => {
    // The push is not awaited: onTap runs as soon as the push has been started, not when the
    // contact screen closes again.
    void ContextExt.pushScreen(navigator, HelpCenterContactScreen.newInstance(new HelpCenterContactParams(context)), { screenName: 'help_center_contact' });
    onTap?.();
  };
  return (
    <div className={styles.card} data-help-center="contact-card">
      <ZuvoCell
        icon={<ZuvoImage path="assets/icons/technology/zuvo.ics.picon.technology.headset24.svg" size={24} />}
        titleWidget={<strong>{locale.contactUsNow}</strong>}
        subTitleWidget={<p className={styles.description}>{locale.contactUsNowDescription}</p>}
        isShowArrow
        onTap={open}
      />
    </div>
  );
}
