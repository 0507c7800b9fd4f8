/*
 * Shows the driver which banknotes belong to a job and lets them confirm the money once they tick
 * that it was received. On opening, the screen asks the bloc for the job's current detail; the
 * stream snapshot then decides between waiting, an error with retry, and the table with its
 * footer. "Cập nhật" runs the same request again, and "Đã nhận tiền" leads on to the confirm
 * screen. The tick is kept in the screen's own state, apart from the job held by the bloc.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ContextExt, useBaseState } from '../../../../base';
import { BlocProvider, buildZuvoAppBar } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoCheckBoxState, ZuvoCheckBoxWidget, ZuvoTypography } from '../../../../zuvo_core_ui';
import { StreamHandlerWidget } from '../../../core/util/stream_handler_widget';
import { useStreamSnapshot } from '../../../../base';
import { currencyFormat } from '../../../core/utils/currency_format';
import { CashCollectingBloc } from '../blocs/cash_collecting_bloc';
import type { CCTrip } from '../models/cc_trip';
import type { Statement } from '../models/statement';
import { CCButton } from '../widgets/cc_button';
import { CCColors } from '../widgets/cc_colors';
import { CCText } from '../widgets/cc_text';
import { CashCollectingConfirmScreen } from './cash_collecting_confirm_screen';
import styles from './cash_collecting_e_statement_screen.module.css';
import { requireBloc } from './require_bloc';
import { useOnce } from './use_once';

/**
 * Built on demand like a small style factory, so the scaled size is worked out during the render.
 * It marks the amounts and the total line.
 */
const semibold = () => ({ ...ZuvoTypography.headingH6b, fontSize: scaled(14), fontWeight: 600 as const });

/** The banknotes to hand over by denomination, with the count, the amount of each and the grand total. */
export function CashCollectingEStatementScreen() {
  const bloc = requireBloc(BlocProvider.of(CashCollectingBloc), 'CashCollectingEStatementScreen');
  const navigator = useNavigator();
  const snapshot = useStreamSnapshot(bloc.detailSubject);
  // Enables the confirm button. It sits outside the bloc, so new statement data does not reset it.
  const [isReceived, setIsReceived] = useState(false);
  const base = useBaseState();
  const tripId = bloc.tripDetail?.tripId ?? '';

  // The server's current statement, not the list's copy.
  useOnce(() => void bloc.getTripDetail(tripId));

  // Until the screen size is known the design figure is used as it is, so the first render has
  // usable widths; the line height below follows the same rule.
  const width = (design: number) => (base.screenSize ? base.scaleWidth(design) : design);
  const height = base.screenSize ? base.scaleHeight(46) : 46;
  const line = (index: number, cells: [ReactNode, ReactNode, ReactNode], kind: 'header' | 'row' | 'total', align: [string, string, string]) => (
    <div
      key={index}
      className={`${styles.line} ${index % 2 === 1 ? styles.odd : ''} ${kind === 'header' ? styles.headerLine : ''} ${kind === 'total' ? styles.totalLine : ''}`}
      // A minimum: a header that wraps on a narrow screen grows the line instead of losing its top.
      style={{ minHeight: height }}
      data-statement-line={kind}
    >
      <div className={`${styles.cell} ${align[0]}`} style={{ width: width(140) }}>
        {cells[0]}
      </div>
      <div className={`${styles.cell} ${align[1]}`} style={{ width: width(100) }}>
        {cells[1]}
      </div>
      <div className={`${styles.cell} ${align[2]}`}>{cells[2]}</div>
    </div>
  );

  // Builds the lines in order: header, one per statement entry, total. The face value is printed
  // as the server sent it, while the amounts go through currencyFormat. The grand total is read
  // from the trip and not added up here, and an empty list gives the header and total alone.
  const table = (trip: CCTrip) => {
    const rows: readonly Statement[] = trip.statements;
    const right = styles.bottomRight;
    // The total line uses this class for its first cell too, where the header and the notes use
    // the right one.
    const left = styles.bottomLeft;
    return (
      <div className={styles.table} data-statement-table="">
        {line(0, [<CCText key="d" text="MỆNH GIÁ" style={ZuvoTypography.headingH6b} />, <CCText key="q" text="SỐ LƯỢNG" style={ZuvoTypography.headingH6b} />, <CCText key="t" text="TỔNG TIỀN" style={ZuvoTypography.headingH6b} />], 'header', [right, left, right])}
        {rows.map((row, index) =>
          line(
            index + 1,
            [
              <CCText key="d" text={row.denomination} style={ZuvoTypography.bodyB1} textAlign="right" />,
              <CCText key="q" text={String(row.quantity)} style={ZuvoTypography.bodyB1} />,
              <CCText key="t" text={currencyFormat(row.total)} style={semibold()} textAlign="right" />,
            ],
            'row',
            [right, left, right],
          ),
        )}
        {line(rows.length + 1, [<CCText key="d" text="TỔNG CỘNG" style={semibold()} />, <span key="q" />, <CCText key="t" text={currencyFormat(trip.total)} style={semibold()} color={CCColors.green} textAlign="right" />], 'total', [left, left, right])}
      </div>
    );
  };

  return (
    <div className={styles.screen} data-screen="cash_collecting_e_statement">
      {buildZuvoAppBar(navigator, <CCText text="Bảng kê giao nhận" style={ZuvoTypography.headingH4} maxLines={1} />)}
      <div className={styles.body}>
        <StreamHandlerWidget
          snapshot={snapshot}
          retry={() => bloc.getTripDetail(tripId)}
          builder={() => {
            // The job is read from the bloc when the builder runs, so the table and the ids passed
            // to the confirm screen belong to the latest record. Without a job there is nothing to
            // draw, neither table nor footer.
            const trip = bloc.tripDetail;
            if (!trip) return null;
            return (
              <>
                {table(trip)}
                <div className={styles.footer}>
                  <div className={styles.tick}>
                    <ZuvoCheckBoxWidget
                      checkBoxState={ZuvoCheckBoxState.unchecked}
                      ariaLabel="Tôi đã nhận đủ số tiền"
                      onChanged={(value) => {
                        if (value !== isReceived) setIsReceived(value);
                      }}
                    />
                    <CCText text="Tôi đã nhận đủ số tiền" style={ZuvoTypography.bodyB1} />
                  </div>
                  <div className={styles.buttons}>
                    {/* The reload reports its failure on the statement itself, so no error dialog of its own. */}
                    <CCButton title="Cập nhật" outlined height={40} onPressed={() => ContextExt.performAction(navigator, () => bloc.getTripDetail(tripId))} />
                    <CCButton
                      title="Đã nhận tiền"
                      height={40}
                      enabled={isReceived}
                      onPressed={() => void ContextExt.pushScreen(navigator, CashCollectingConfirmScreen.newInstance(trip.tripId, trip.id))}
                    />
                  </div>
                </div>
              </>
            );
          }}
        />
      </div>
    </div>
  );
}

/** The statement of the job handed over, under a provider of a new holder of it. */
CashCollectingEStatementScreen.newInstance = function newInstance(trip: CCTrip): ReactElement {
  // The statement gets a bloc of its own, so its reloads and errors run on other streams than
  // those of the screen that opened it. No onChanged is passed, so this bloc has no list to report
  // to.
  return <BlocProvider blocBuilder={() => new CashCollectingBloc(trip)} child={<CashCollectingEStatementScreen />} />;
};
