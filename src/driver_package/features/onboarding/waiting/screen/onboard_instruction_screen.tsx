/*
 * Renders the registration instructions from one bloc state: a success draws the list, an error
 * draws a retry view, and any other state draws the skeleton. The static get puts the screen under
 * the provider that creates its bloc, and the component then looks that bloc up, so it has to be
 * mounted through get or below an equivalent provider. The first row of the list belongs to the
 * caller's informMessage, while the later rows become headings or cells by their type. Link taps
 * travel back up through onOpenLink.
 */
import type { ReactElement } from 'react';
import { argbToCss, ErrorState, SingleStateBlocProvider, SuccessState, textStyleToCss, useBloc, useBlocState, failureText } from '../../../../../base';
import { buildZuvoAppBar, ZuvoTitle } from '../../../../../driver_core';
import { useNavigator } from '../../../../../platform';
import { ZuvoCell, ZuvoFeedbackState, ZuvoSectionTitle } from '../../../../../zuvo_core_ui_2';
import { OnboardInstructionBloc } from '../bloc/onboard_instruction_bloc';
import type { BasicInfo } from '../model/basic_info';
import { BasicInfoType } from '../model/basic_info_type';
import { OnBoardingState } from '../model/on_boarding_state';
import { ZuvoRichText } from '../../step1/screen/richtext/zuvo_rich_text';
import { ZuvoRichTextModel } from '../../step1/screen/richtext/zuvo_rich_text_model';
import { Step1Tracking } from '../../ext/step1_tracking';
import { OnboardInstructionScreenLoading } from './onboard_instruction_screen_loading';
import styles from './onboard_instruction_screen.module.css';

/**
 * Each child of the row becomes one rich text line below the title. With no children the subtitle
 * is undefined, not an empty div, so the cell receives no subtitle element at all.
 */
function LevelSecond({ row, onOpenLink }: { row: BasicInfo; onOpenLink?: (link: string) => void }) {
  const title = <span style={{ ...textStyleToCss(row.style), color: argbToCss(row.color) }}>{row.content ?? ''}</span>;
  const subtitle =
    row.subtitle.length > 0 ? (
      <div className={styles.children}>
        {row.subtitle.map((child, index) => (
          <ZuvoRichText
            key={index}
            model={new ZuvoRichTextModel(child.content ?? '', { ...child.style, color: child.color }, child.link)}
            onTap={(_, link) => {
              // The tap is tracked even when the caller gave no onOpenLink. Tracking names the
              // parent row, not the tapped child, and counts from one: a row with index 2 is
              // reported as 3.
              onOpenLink?.(link);
              Step1Tracking.trackingOfflineDocDetailRegister(row.content, row.index + 1);
            }}
          />
        ))}
      </div>
    ) : undefined;
  return <ZuvoCell titleWidget={title} subTitleWidget={subtitle} backgroundColor={0xffffffff} />;
}

function itemBuilder(row: BasicInfo, index: number, onOpenLink?: (link: string) => void): ReactElement {
  // Only level_1 becomes a heading; rows of every other type fall through to the cell.
  if (row.type === BasicInfoType.level_1) return <ZuvoSectionTitle key={index} title={row.content ?? ''} />;
  return <LevelSecond key={index} row={row} onOpenLink={onOpenLink} />;
}

export interface OnboardInstructionScreenProps {
  /** Draws the information message of row 0; none leaves the row empty. */
  informMessage?: (state: OnBoardingState) => ReactElement | null;
  /** Opens a tapped line's link. */
  onOpenLink?: (link: string) => void;
}

/** How to register at a partner centre: the server's sections, each heading with its lines. */
export function OnboardInstructionScreen({ informMessage, onOpenLink }: OnboardInstructionScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(OnboardInstructionBloc);
  const state = useBlocState(OnboardInstructionBloc);
  let body: ReactElement;
  if (state.uiState instanceof SuccessState) {
    // Row 0 is a slot for the message, so its own content is not drawn. The slot exists only when
    // the list has a row 0: an empty list never calls informMessage.
    body = (
      <div className={styles.list} data-instruction-list="">
        {state.list.map((row, index) => (index === 0 ? <div key={0} data-inform-message="">{informMessage?.(state) ?? null}</div> : itemBuilder(row, index, onOpenLink)))}
      </div>
    );
  } else if (state.uiState instanceof ErrorState) {
    // The retry runs on the same bloc instance, so this screen stays mounted and follows the state
    // as it changes.
    body = <ZuvoFeedbackState message={failureText(state.uiState.message, { where: 'onboarding instructions' })} buttonTitle="Thử lại" retry={() => bloc.get()} />;
  } else {
    body = <OnboardInstructionScreenLoading />;
  }
  return (
    <div className={styles.page} data-screen="onboard_instruction">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Đăng ký trở thành đối tác tài xế" fontSize={18} maxLines={1} overflow="ellipsis" />)}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

OnboardInstructionScreen.get = function get(props: OnboardInstructionScreenProps = {}): ReactElement {
  return <SingleStateBlocProvider create={() => new OnboardInstructionBloc(new OnBoardingState())} autoInit child={<OnboardInstructionScreen {...props} />} />;
};
