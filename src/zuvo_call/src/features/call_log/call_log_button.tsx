/*
 * Draws a small gear button that pushes the call log screen, or nothing when either flavour is
 * production.
 */
import { ContextExt, ZuvoDomain, AssetRegistry, ZUVO_CALL_PICTURES } from '../../../../base';
import { useNavigator } from '../../../../platform';
import { ZuvoImage } from '../../../../zuvo_core_ui';
import { CallManager } from '../../core/call_manager';
import { CallLogScreen } from './call_log_screen';
import styles from './call_log.module.css';

AssetRegistry.add(ZUVO_CALL_PICTURES);

/**
 * A missing flavour becomes '' and so is not production, while "PROD" and "Prod" both match.
 */
const isProd = (flavor: string | null | undefined) => (flavor ?? '').toLowerCase() === 'prod';

/** The gear that opens the call log; production builds, by the call's flavour or the app's, show nothing. */
export function CallLogButton() {
  const navigator = useNavigator();
  // One production flavour is enough to hide the gear. Before a call there is no configuration, so
  // the app flavour alone decides.
  if (isProd(CallManager.instance.configData?.flavor) || isProd(ZuvoDomain.flavor)) return null;
  return (
    <button type="button" className={styles.gear} aria-label="Call log" onClick={() => void ContextExt.pushScreen(navigator, <CallLogScreen />)}>
      <ZuvoImage path="assets/icons/user_interface/zuvo.ics.picon.user interface.settings-gear24.svg" package="zuvo_core_ui_3" width={24} height={24} color={0xffffffff} />
    </button>
  );
}
