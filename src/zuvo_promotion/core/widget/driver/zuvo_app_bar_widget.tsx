import type { ReactElement, ReactNode } from 'react';
import { backOrExit, buildZuvoAppBar, log } from '../../../../base';
import type { Navigator } from '../../../../platform';
import { scaled } from '../../../../zuvo_core_ui';
import { ZuvoCloseButtonWidget } from './zuvo_close_button_widget';

/** The module's driver app bar: a close cross that goes back, or closes the module on the first screen. */
export function buildZuvoAppBarWidget(context: Navigator, title: ReactNode): ReactElement {
  return buildZuvoAppBar(context, title, {
    elevation: 0,
    boxShadow: [{ color: 0xffe0e0e0, offsetX: 0, offsetY: 0, blurRadius: 3, spreadRadius: 1 }],
    leading: (
      <ZuvoCloseButtonWidget
        margin={{ left: scaled(16), top: 0, right: 0, bottom: 0 }}
        onTap={() => {
          log('Warning: null value for close - onExit in _buildDefaultLeadingWidget');
          backOrExit(context);
        }}
      />
    ),
  });
}
