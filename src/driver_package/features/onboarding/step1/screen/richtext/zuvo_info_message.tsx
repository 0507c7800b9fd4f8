import type { ReactElement } from 'react';
import { withColor, serverText } from '../../../../../../base';
import { ZuvoInformMessage, ZuvoInformMessageType, ZuvoTypography } from '../../../../../../zuvo_core_ui_2';
import { onTapLink } from '../../../../../core/presentation/linkify/on_tap_link';
import type { BasicInfoTitle } from '../../../waiting/model/basic_info_title';
import { ZuvoRichText } from './zuvo_rich_text';
import { ZuvoRichTextModel } from './zuvo_rich_text_model';

const LINK_BLUE = 0xff1a6cea;

/** The server's information title as a note whose phrases are highlighted and, with a link, tappable. */
export function buildZuvoInformMessage(title: BasicInfoTitle, onTap: (text: string, link: string) => void): ReactElement {
  const highlight = withColor(ZuvoTypography.headingH4, LINK_BLUE);
  const phrases = (title.highlight ?? []).map((phrase) => new ZuvoRichTextModel(phrase.text ?? '', highlight, phrase.deep_link));
  return (
    <div data-inform-title="">
      <ZuvoInformMessage
        type={ZuvoInformMessageType.infor}
        textAlign="left"
        message={serverText(title.content ?? '')}
        child={<ZuvoRichText model={new ZuvoRichTextModel(title.content ?? '', ZuvoTypography.bodyB1)} highlights={phrases} onTap={onTap} />}
      />
    </div>
  );
}

/** A web address in the host's web view, an e-mail in its mail composer, a phone in its dialler, else a deep link; script, data and file targets go nowhere. */
export function openLinkFromOnBoarding(link: string): void {
  onTapLink('', link, '');
}
