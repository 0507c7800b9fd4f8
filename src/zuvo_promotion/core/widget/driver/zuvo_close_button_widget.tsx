/*
 * Draws a tappable cross for the driver screens and passes each click to the handler its caller
 * gave. With a null or absent handler, a click only writes a warning to the log and nothing
 * closes.
 */
import { BoxFit, edgeInsetsToCss, log, type EdgeInsets, AssetRegistry, SHARED_PICTURES } from '../../../../base';
import { scaled, ZuvoImage } from '../../../../zuvo_core_ui';

// Runs once, when the module is first loaded, so before a cross is drawn.
AssetRegistry.add(SHARED_PICTURES);

export interface ZuvoCloseButtonWidgetProps {
  onTap?: (() => void) | null;
  margin?: EdgeInsets;
}

/** The navy close cross of the module's driver screens. */
export function ZuvoCloseButtonWidget({ onTap, margin }: ZuvoCloseButtonWidgetProps) {
  const edge = scaled(24);
  return (
    <button
      type="button"
      aria-label="Đóng"
      style={{ display: 'inline-flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer', margin: margin ? edgeInsetsToCss(margin) : 0 }}
      onClick={() => (onTap ? onTap() : log('Warning: null value for onTap in ZuvoCloseButtonWidget'))}
    >
      <ZuvoImage path="res/icons/icon_close_dialog.png" package="driver_core" width={edge} height={edge} fit={BoxFit.contain} color={0xff081f42} />
    </button>
  );
}
