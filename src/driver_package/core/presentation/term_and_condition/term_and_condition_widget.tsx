/*
 * Renders a terms sentence from a list of styled spans, in the order of the model's content.
 * Clicks and key presses on a link span both go through the host tap function, which receives the
 * action and the span itself. That action hands the span's text and link to the driver package
 * event object.
 */
import type { KeyboardEvent } from 'react';
import { textStyleToCss, useHostTap, withColor, type HostTap, serverText } from '../../../../base';
import { ZuvoTypography } from '../../../../zuvo_core_ui_2';
import { driverPackageEvent } from '../../driver_package_event';
import type { Content } from '../../model/term_and_condition/content';
import type { TermConditionConfigModel } from '../../model/term_and_condition/term_condition_config_model';
import styles from './term_and_condition_widget.module.css';

const BOLD_COLOR = 0xff2d415e;
const LINK_COLOR = 0xff1a6cea;

export interface TermAndConditionWidgetProps {
  termModel: TermConditionConfigModel | null | undefined;
  /** Whether this screen shows the sentence; answered from the model's screen flags. */
  isShow: () => boolean;
}

/**
 * A missing text or link is passed on as an empty string. Without an event object the call does
 * nothing.
 */
function openLink(span: Content): void {
  driverPackageEvent?.openWebView(span.text ?? '', span.link ?? '');
}

/**
 * A span gets no keyboard activation from the browser, so Enter and Space are handled here. Other
 * keys return before `preventDefault`, which keeps Tab moving the focus; for Space it stops the
 * page from scrolling.
 */
function onLinkKey(event: KeyboardEvent, span: Content, hostTap: HostTap): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  hostTap(() => openLink(span), span);
}

/** The terms sentence with its normal, bold and link spans; a link opens in the host's web view. */
export function TermAndConditionWidget({ termModel, isShow }: TermAndConditionWidgetProps) {
  const hostTap = useHostTap();
  // `isShow` is asked only once a model exists. The hook above must run before this return to keep
  // the hook order the same on every render.
  if (!termModel || !isShow()) return null;
  return (
    <p className={styles.sentence} data-terms="">
      {termModel.content.map((span, index) => {
        switch (span.style) {
          case 'normal':
            return (
              <span key={index} style={textStyleToCss(ZuvoTypography.bodyB3)}>
                {serverText(span.text)}
              </span>
            );
          case 'bold':
            return (
              <span key={index} style={textStyleToCss(withColor(ZuvoTypography.bodyB3sb, BOLD_COLOR))}>
                {serverText(span.text)}
              </span>
            );
          case 'link':
            return (
              <span
                key={index}
                role="link"
                tabIndex={0}
                className={styles.link}
                style={textStyleToCss(withColor(ZuvoTypography.bodyB3sb, LINK_COLOR))}
                onClick={() => hostTap(() => openLink(span), span)}
                onKeyDown={(event) => onLinkKey(event, span, hostTap)}
              >
                {serverText(span.text)}
              </span>
            );
          // A span of any other style is left out while the rest of the sentence still shows.
          default:
            return null;
        }
      })}
    </p>
  );
}
