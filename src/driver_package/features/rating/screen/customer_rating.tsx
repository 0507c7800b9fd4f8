/*
 * Shows the rating form and turns the bloc's events into redraws, error notices and the closing of
 * the route. Input goes straight into plain fields of the bloc, which React does not watch, so
 * label events trigger the redraw that updates the submit button. Submitting runs postFeedback
 * under a route hold; its completed event then closes the screen with the result. The
 * configuration loads separately and can be retried without losing the rest of the form.
 */
import { useMemo, useReducer, type ReactElement } from 'react';
import { BottomBarWithKeyboardFixWidget, unfocusActiveElement, useHeldInputs } from '../../../../base';
import { backOrExit, BlocProvider, buildCloseButton, buildZuvoAppBar, closeWithResult, ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { useNavigator, useRoute, useRouteHold } from '../../../../platform';
import { ZuvoButton, ZuvoButtonSize, ZuvoButtonStateType, ZuvoButtonType, ZuvoInformMessage, ZuvoInformMessageType } from '../../../../zuvo_core_ui_2';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { FlutterResult } from '../../../core/flutter_result';
import { useDriverBaseState } from '../../../core/presentation/base_state/use_driver_base_state';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { showError } from '../../../core/presentation/network/network_widget';
import { UploadWidgetState } from '../../../core/presentation/network/upload_widget_state';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { RatingBloc } from '../bloc/rating_bloc';
import { CheckBoxList } from '../widget/checkbox_list';
import { FormListItem } from '../widget/form_list_item';
import { RatingOptionWidget } from '../widget/rating_option_widget';
import styles from './customer_rating.module.css';

const SCREEN_NAME = 'rating';

/**
 * Does nothing while no driverPackageEvent is set. Date.now gives milliseconds, so the factor of
 * 1000 makes the timestamp microseconds.
 */
function track(bloc: RatingBloc, componentId: string, displayName: string): void {
  driverPackageEvent?.onTracking('select', {
    screen_name: SCREEN_NAME,
    component_id: componentId,
    display_name: displayName,
    source: String(bloc.vehicleId),
    timestamp: Date.now() * 1000,
  });
}

function ConfigBlock({ bloc }: { bloc: RatingBloc }) {
  // The snapshot only tells that the configuration arrived or failed; the content is read from
  // bloc.data. This works because loadData sets data before it sends true, so the redraw caused by
  // the event already finds it.
  const snapshot = useStreamSnapshot(bloc.configResponseStream);
  const config = bloc.data;
  // Keeps the same list across the redraws that each rating or option change causes, so
  // CheckBoxList gets new items only when another configuration is in. Each option serves as both
  // value and label.
  const items = useMemo(() => (config?.addnFeedbackOptions ?? []).map((option) => new FormListItem(option, option)), [config]);
  return (
    <div className={styles.config} data-rating-config="">
      <NetworkWithStreamBuilderWidget
        snapshot={snapshot}
        retry={() => bloc.loadData()}
        builder={() =>
          !config || !config.haveAddnFeedback ? null : (
            <div className={styles.options}>
              <ZuvoText text={config.addnFeedbackTitle} fontSize={16} className={styles.heading} maxLines={1} overflow="ellipsis" />
              {config.addnFeedbackNote.length > 0 && <ZuvoInformMessage type={ZuvoInformMessageType.infor} message={config.addnFeedbackNote} textAlign="left" />}
              <CheckBoxList items={items} initialValue={[]} onChanged={(options) => bloc.updateFeedbackOption(options)} />
            </div>
          )
        }
      />
    </div>
  );
}

/** The driver rates the customer after a trip: faces, options the server asks for, a comment; the result goes back to the host. */
export function CustomerRating() {
  const navigator = useNavigator();
  const route = useRoute();
  // The rating keeps this screen until it answers: its one close carries the result.
  const hold = useRouteHold();
  // While the rating is sent, the faces, options and comment it carries take no input.
  const { held } = useHeldInputs();
  // The count itself is never read; raising it forces a render, in which buttonState is worked out
  // again from bloc.rating.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { bloc } = useDriverBaseState(RatingBloc, (holder) => {
    void holder?.loadData();
    driverPackageEvent?.onTracking('screen_view', { screen_name: SCREEN_NAME });
  });
  // The bloc comes from the provider set up in newInstance, so drawing this component on its own
  // ends here.
  if (!bloc) throw new Error('CustomerRating is drawn without the provider of its holder');
  const progress = useStreamSnapshot(bloc.stream);
  useStreamListener(bloc.streamNameOfType, redraw);
  // Completed comes after a failed send too, so the screen closes either way; postFeedback reports
  // the failure on networkStateStream first, which lets showError run before the close. Only a
  // rating of 5 travels in the result: a 4 closes with a bare 'rating'.
  useStreamListener(bloc.stream, (state) => {
    if (state !== UploadWidgetState.completed) return;
    closeWithResult(route, bloc.rating === 5 ? new FlutterResult('rating', { rating: 5 }) : new FlutterResult('rating'));
  });
  useStreamListener(bloc.networkStateStream, showError);

  // Loading is tested first so that a send in progress shows whatever the rating is. Otherwise the
  // button needs a rating of at least 1; undefined and 0 both leave it disabled.
  const buttonState =
    progress.data === UploadWidgetState.loading ? ZuvoButtonStateType.loading : bloc.rating === undefined || bloc.rating < 1 ? ZuvoButtonStateType.disabled : ZuvoButtonStateType.normal;

  return (
    <BottomBarWithKeyboardFixWidget
      builder={(cancelKeyboardListener) => (
        <div className={styles.screen} data-screen="rating">
          {buildZuvoAppBar(navigator, <ZuvoTitle text="Đánh giá chuyến đi" fontSize={18} maxLines={1} overflow="ellipsis" />, {
            leading: buildCloseButton(() => {
              // While the rating is being sent the route is held and this tap is dropped before it
              // is tracked, so the screen cannot close ahead of the answer and hand back a second
              // result.
              if (route?.isHeld) return;
              track(bloc, 'button_close_rating', 'N/A');
              cancelKeyboardListener();
              // Leaving this way returns the bare result even if five faces were picked, since
              // nothing was submitted.
              backOrExit(navigator, { result: new FlutterResult('rating') });
            }),
          })}
          <div className={styles.content} inert={held} onClick={(event) => event.target === event.currentTarget && unfocusActiveElement()}>
            <div className={styles.block}>
              <ZuvoText text="Đánh giá khách hàng" fontSize={16} className={styles.heading} maxLines={1} overflow="ellipsis" />
              <RatingOptionWidget onChanged={(rating) => bloc.updateRating(rating)} onComment={(comment) => (bloc.comment = comment)} />
            </div>
            <ConfigBlock bloc={bloc} />
          </div>
          <div className={styles.bottom}>
            <ZuvoButton
              title="Gửi"
              size={new ZuvoButtonSize(56)}
              width={Number.POSITIVE_INFINITY}
              buttonType={ZuvoButtonType.primary_default}
              buttonStateType={buttonState}
              sendsWrite
              onPressed={() => {
                track(bloc, 'button_submit_rating', 'Gửi');
                unfocusActiveElement();
                // The promise is returned so that the button can follow the send, and the hold
                // lasts until postFeedback settles.
                return hold.during(() => bloc.postFeedback());
              }}
            />
          </div>
        </div>
      )}
    />
  );
}

// The builder creates the bloc inside the provider, which makes it available to the screen below.
// Ids may be undefined and are passed on as they are.
CustomerRating.newInstance = function newInstance(engagementId: number | undefined, customerId: number | undefined, vehicleId: number | undefined): ReactElement {
  return <BlocProvider blocBuilder={() => new RatingBloc(engagementId, customerId, vehicleId)} child={<CustomerRating />} />;
};
