/*
 * Lists top-up places with name, address and distance. newInstance puts a CollectingLocationsBloc
 * above the view; the view asks it once for the places and redraws from its locationsSubject.
 * StreamHandlerWidget picks what to draw from the snapshot, and its retry repeats the same
 * request.
 */
import { Fragment, type ReactElement } from 'react';
import { buildZuvoAppBar, useBaseState } from '../../../../base';
import { BlocProvider } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { ImageUtil } from '../../../core/util/image_util';
import { StreamHandlerWidget } from '../../../core/util/stream_handler_widget';
import { useStreamSnapshot } from '../../../../base';
import { distanceFormat } from '../../../core/utils/distance_format';
import { CollectingLocationsBloc } from '../blocs/collecting_locations_bloc';
import type { CashCollectingTopupLocation } from '../models/cash_collecting_topup_location';
import { CCColors } from '../widgets/cc_colors';
import { CCText } from '../widgets/cc_text';
import styles from './cash_collecting_location_list_screen.module.css';
import { requireBloc } from './require_bloc';
import { useOnce } from './use_once';

/** The places where the driver can top up, for reading. */
export function CashCollectingLocationListScreen() {
  // The bloc comes from the provider set up in newInstance, so the view has to be drawn beneath
  // that provider.
  const bloc = requireBloc(BlocProvider.of(CollectingLocationsBloc), 'CashCollectingLocationListScreen');
  const navigator = useNavigator();
  const snapshot = useStreamSnapshot(bloc.locationsSubject);
  useBaseState();
  // Every new snapshot renders the view again. A plain call in the body would therefore start
  // another request for each answer, so the first load is held to one run.
  useOnce(() => void bloc.getListLocations());

  const close = (
    <button type="button" className={styles.close} aria-label="Đóng" onClick={() => navigator.pop()}>
      {ImageUtil.assetDriverCore()}
    </button>
  );
  return (
    <div className={styles.screen} data-screen="cash_collecting_locations">
      {buildZuvoAppBar(navigator, <CCText text="Điểm nạp tiền" style={ZuvoTypography.headingH4} maxLines={1} />, { leading: close, elevation: 2 })}
      <div className={styles.body}>
        <StreamHandlerWidget
          snapshot={snapshot}
          retry={() => bloc.getListLocations()}
          builder={() => {
            // A snapshot without data counts as an empty list, which draws no rows and no message.
            // The cast only informs the type checker; nothing verifies the items at run time.
            const places = (snapshot.data ?? []) as readonly CashCollectingTopupLocation[];
            // Rows are keyed by position, which suits rows that hold no state of their own.
            // Dividers go only between places: three places get them after positions 0 and 1, and
            // a single place gets none.
            return places.map((place, index) => (
              <Fragment key={index}>
                <div className={styles.row} data-top-up-place="">
                  <div className={styles.texts}>
                    <CCText text={place.name} style={{ ...ZuvoTypography.bodyB1, fontSize: scaled(16) }} color={CCColors.navy} />
                    <CCText text={place.address} style={{ ...ZuvoTypography.bodyB1, fontSize: scaled(14) }} color={CCColors.grey} />
                  </div>
                  <CCText text={distanceFormat(place.distance)} style={{ ...ZuvoTypography.bodyB1, fontSize: scaled(14) }} color={CCColors.navy} />
                </div>
                {index < places.length - 1 && (
                  <div className={styles.dividerGround}>
                    <div className={styles.divider} data-divider="" />
                  </div>
                )}
              </Fragment>
            ));
          }}
        />
      </div>
    </div>
  );
}

CashCollectingLocationListScreen.newInstance = function newInstance(): ReactElement {
  // The provider is given a function that makes a new bloc, so places loaded by an earlier opening
  // of the screen are not reused.
  return <BlocProvider blocBuilder={() => new CollectingLocationsBloc()} child={<CashCollectingLocationListScreen />} />;
};
