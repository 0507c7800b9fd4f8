/*
 * Draws the insurance screens' top bar from a leading icon button and a title. The close flag
 * swaps the icon and its accessible label together, while a press takes the same path either way,
 * through backOrExit with the navigator read from the hook. The shared pictures are registered on
 * import, before a render asks for an icon.
 */
import { AssetRegistry, SHARED_PICTURES } from '../../../base';
import { backOrExit } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { Utils } from '../../utils/utils';
import styles from './insurance_kit.module.css';

AssetRegistry.add(SHARED_PICTURES);

/**
 * Both icons are looked up under driver_core, not under this module's own package.
 */
const BACK_ICON = { path: 'res/icons/icon_back.png', package: 'driver_core' };
const CLOSE_ICON = { path: 'res/icons/icon_close_dialog.png', package: 'driver_core' };

export interface ZuvoAppBarWidgetProps {
  title: string;
  isCloseButton?: boolean;
}

/**
 * The insurance screens' app bar. Its leading button pops the screen, or on the module's first
 * screen asks the host to close the module.
 */
export function ZuvoAppBarWidget({ title, isCloseButton = false }: ZuvoAppBarWidgetProps) {
  const navigator = useNavigator();
  const icon = isCloseButton ? CLOSE_ICON : BACK_ICON;
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={isCloseButton ? 'Đóng' : 'Quay lại'}
        onClick={() => {
          Utils.logDebug(`Warning: null value for ${isCloseButton ? 'close' : 'back'} - onExit in _buildDefaultLeadingWidget`);
          backOrExit(navigator);
        }}
      >
        <img src={AssetRegistry.resolve(icon.path, icon.package)} alt="" />
      </button>
      <h1 className={styles.appBarTitle}>{title}</h1>
    </header>
  );
}

