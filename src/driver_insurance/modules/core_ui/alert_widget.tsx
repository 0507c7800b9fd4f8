import { useRoute, type Route } from '../../../platform';
import { useEffect } from 'react';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES, RetryButton, type ShownText } from '../../../base';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { logDebug } from '../../utils/log_debug';
import { InsuranceImage } from './insurance_image';
import { ZuvoButton } from './zuvo_button';
import { ZuvoButtonType } from './zuvo_button_type';
import styles from './insurance_kit.module.css';

AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export interface AlertWidgetProps {
  /** The module's own words, or a failure's through the failure-text rule; the general failure text when absent. */
  description?: ShownText;
  onTapCancelButton?: (route: Route | null) => void;
  /** The retry: ends when what it sent again has been answered, so taps meanwhile send nothing more. */
  onTapOKButton?: (route: Route | null) => PromiseLike<unknown> | undefined;
  /** Only the way back: after a write whose outcome is not known, nothing is sent again from here. */
  withoutRetry?: boolean;
}

/** The insurance error dialog: a warning picture, the title and two buttons side by side; the back key does not close it. */
export function AlertWidget({ description, onTapCancelButton, onTapOKButton, withoutRetry = false }: AlertWidgetProps) {
  const route = useRoute();
  useEffect(() => route?.addWillPopCallback(() => false), [route]);
  const fallback = LocalizeKeyEx.getValue('something_went_wrong_description');
  return (
    <div className={styles.alert} role="alertdialog" aria-label={LocalizeKeyEx.getValue('something_went_wrong_title')}>
      <InsuranceImage className={styles.alertPicture} path="images/core_ui/ic_alert_warning.png" />
      <p className={styles.alertTitle}>{LocalizeKeyEx.getValue('something_went_wrong_title')}</p>
      <p className={styles.alertText}>
        {description !== undefined && description.length > 0 ? description : fallback}
      </p>
      <div className={styles.row}>
        <ZuvoButton
          title={LocalizeKeyEx.getValue('back_button_title')}
          height={40}
          fontSize={16}
          type={ZuvoButtonType.only_border}
          onPressed={() => (onTapCancelButton ? onTapCancelButton(route) : logDebug('Warning: null value for onTapCancelButton in AlertWidget'))}
        />
        {!withoutRetry && (
          <RetryButton
            retry={() => {
              if (onTapOKButton) return onTapOKButton(route);
              logDebug('Warning: null value for onTapOKButton in AlertWidget');
              return undefined;
            }}
            button={(run) => <ZuvoButton title={LocalizeKeyEx.getValue('retry_button_title')} height={40} fontSize={16} onPressed={run} />}
          />
        )}
      </div>
    </div>
  );
}
