/*
 * Draws the text line under a form field from a status object. The class of the status decides
 * between the error look, with icon and red text, and the plain grey look. Importing the module
 * also registers the shared pictures.
 */
import { BoxFit, textStyleToCss, withColor, AssetRegistry, SHARED_PICTURES } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodySmall } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoFormStatusError, type ZuvoFormStatus } from './zuvo_form_status_validator';

// Runs once when the module loads, so registration is done before a caption can render.
AssetRegistry.add(SHARED_PICTURES);

export interface ZuvoFormFieldCaptionProps {
  status: ZuvoFormStatus;
  /** For the input that this caption describes. */
  id?: string;
}

const WARNING = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg';
const ERROR_COLOR = 0xffd70000;

/** The helper or error line under a third-generation form field; an error leads with the warning icon. */
export function ZuvoFormFieldCaption({ status, id }: ZuvoFormFieldCaptionProps) {
  // The class decides, not the message: an error status with a null message still shows the icon
  // beside empty text.
  const isError = status instanceof ZuvoFormStatusError;
  // The id sits on the text span alone, so an input described by it gets the message without the
  // icon. Long messages are cut after two lines.
  return (
    <div data-form-caption={isError ? 'error' : 'valid'} style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
      {isError && (
        <>
          <span style={{ display: 'flex', flex: 'none' }}>
            <ZuvoImage path={WARNING} size={scaled(12)} color={ERROR_COLOR} fit={BoxFit.contain} />
          </span>
          <span style={{ width: scaled(4), flex: 'none' }} />
        </>
      )}
      <span
        id={id}
        style={{
          ...textStyleToCss(withColor(new ZuvoTypBodySmall().regular, isError ? ERROR_COLOR : 0xff576169)),
          minWidth: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {status.message ?? ''}
      </span>
    </div>
  );
}
