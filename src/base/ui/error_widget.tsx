import { foundationTexts } from './foundation_texts';
import type { ShownText } from './shown_text';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { failureText } from '../request/ui/failure_text';
import { isNotEmpty } from '../utils/string_utils';
import { ZuvoTitle } from '../utils/zuvo_text/zuvo_title';
import { BoxFit } from './box_fit';
import { PictureFromPath } from './picture/picture_from_path';
import { RefreshIndicator } from './refresh_indicator';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import { useRetry, type RetryAction } from './use_retry';
import { buildZuvoButton } from './zuvo_button';

const NAVY = 0xff081f42;
/** Tall enough that the layer can always scroll, so a pull works anywhere on the view. */
const PULL_AREA_HEIGHT = 10_000;

export interface BuildErrorWidgetOptions {
  buttonTitle?: ShownText | null;
  /** Shown through the failure-text rule: a plain server text, else the message for the failure's kind. */
  error?: unknown;
  /** Asset path of a picture above the message. */
  icon?: string | null;
  iconPackageName?: string | null;
  /** true: pull down to retry; false: a retry button. */
  isPullDownToRetry?: boolean;
  /** The reload, ended when its request has been answered: the loading indicator (or the pull's spinner) stays meanwhile. */
  onRetry?: RetryAction | null;
}

function messageOf(error: unknown): ShownText {
  // Screens that show the view without an error still get a line to read.
  if (error === null || error === undefined) return foundationTexts().somethingWentWrong;
  return failureText(error, { where: 'error view' });
}

const columnStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 20px',
  overflowWrap: 'anywhere',
};

function Column({ icon, iconPackageName, message, button }: { icon?: string | null; iconPackageName?: string | null; message: ShownText; button?: ReactNode }) {
  const hasIcon = isNotEmpty(icon);
  return (
    <div style={columnStyle} data-error-column="">
      {hasIcon && <PictureFromPath path={icon} package={iconPackageName} width={40} fit={BoxFit.fitWidth} />}
      {hasIcon && <div style={{ height: 14, flex: 'none' }} />}
      <div style={{ alignSelf: 'stretch' }}>
        <ZuvoTitle text={message} fontSize={14} color={NAVY} textAlign="center" isLineThrough={false} />
      </div>
      {button}
    </div>
  );
}

/** The view a screen shows in place of content that failed to load: icon, message and a way to retry. */
export function buildErrorWidget(options: BuildErrorWidgetOptions = {}): ReactElement {
  return <ErrorView {...options} />;
}

/** Hooks need a component of their own: the retry runs under `useRetry`, by button or by pull. */
function ErrorView({ buttonTitle, error, icon, iconPackageName, isPullDownToRetry = false, onRetry }: BuildErrorWidgetOptions) {
  const message = messageOf(error);
  const { retrying, run, ended } = useRetry(onRetry);
  if (!isPullDownToRetry) {
    const title = isNotEmpty(buttonTitle) ? buttonTitle : foundationTexts().retry;
    const button = (
      <>
        <div style={{ height: 12, flex: 'none' }} />
        <div style={{ width: 200, maxWidth: '100%', flex: 'none' }} data-retrying={retrying ? '' : undefined}>
          {retrying ? <ZuvoLoadingIndicator /> : buildZuvoButton(title, { havePadding: false, isSafeArea: false, isWhiteBackground: false, onTap: onRetry ? run : undefined })}
        </div>
      </>
    );
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }} data-error-view="retry">
        <Column icon={icon} iconPackageName={iconPackageName} message={message} button={button} />
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-error-view="pull-down">
      <RefreshIndicator
        color={NAVY}
        strokeWidth={2.5}
        onRefresh={() => {
          run();
          return ended();
        }}
        child={
          <>
            <Column icon={icon} iconPackageName={iconPackageName} message={message} />
            <div data-refresh-scroll-area="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
              <div style={{ height: PULL_AREA_HEIGHT }} />
            </div>
          </>
        }
      />
    </div>
  );
}
