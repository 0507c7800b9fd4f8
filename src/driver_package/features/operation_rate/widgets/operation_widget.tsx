/*
 * Shows the activity rates one period at a time under a strip of three tabs. `OperationWidget`
 * keeps the selected position and uses it to index the list it is given; `PeriodBlock` turns that
 * entry into a date band and up to three cards. Each card takes its title, colour and explanation
 * dialog from a `CardKind`, and the value itself goes through `rateText`. Nothing is fetched on a
 * tab change, as all periods come in the one list.
 */
import { useState } from 'react';
import { type ArgbColor, argbToCss, printMasked, serverText } from '../../../../base';
import { ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { useNavigator, type Navigator } from '../../../../platform';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { buildDivider } from '../../../core/presentation/layout/common_ui';
import type { ActivityRate } from '../model/activity_rate';
import styles from './operation_widget.module.css';
import { showOperationDialog } from './show_operation_dialog';

/**
 * A label's position is also its index into `activityRates`, so reordering the labels would put
 * the wrong period under each.
 */
const TABS = ['Ngày', 'Tuần', 'Tháng'];

interface CardKind {
  title: string;
  color: ArgbColor;
  open: (context: Navigator) => void;
}

/**
 * Colours are written as 0xAARRGGBB, with ff for opaque. The `open` functions are stored detached
 * from `showOperationDialog`, which works because they never read `this`.
 */
const ACCEPTANCE: CardKind = { title: 'Tỉ lệ nhận chuyến', color: 0xff102a41, open: showOperationDialog.acceptance };
const CANCELLATION: CardKind = { title: 'Tỉ lệ hủy chuyến', color: 0xffbf3d00, open: showOperationDialog.cancellation };
const COMPLETION: CardKind = { title: 'Tỉ lệ hoàn thành chuyến', color: 0xff4ba839, open: showOperationDialog.completion };

/**
 * Zero counts as a value: a rate of 0 gets a card reading 0%, which a plain truthiness test would
 * hide.
 */
const hasValue = (rate: unknown) => rate !== null && rate !== undefined;

/** The rate as sent, then "%": 95 reads 95%, 87.5 reads 87.5%, the text "95" reads 95%. */
export function rateText(rate: unknown): string {
  // A string skips `JSON.stringify`, which would put quotes around it. Null would read as null%,
  // so callers test `hasValue` first.
  return `${typeof rate === 'string' ? rate : JSON.stringify(rate)}%`;
}

function RateCard({ kind, rate }: { kind: CardKind; rate: unknown }) {
  const navigator = useNavigator();
  return (
    <div className={styles.card} data-rate-card={kind.title}>
      <div className={styles.cardTitle}>
        <div className={styles.grow}>
          <ZuvoTitle text={kind.title} />
        </div>
        <button type="button" className={styles.info} aria-label={`Giải thích ${kind.title}`} onClick={() => kind.open(navigator)}>
          <DriverIcon icon="infoOutline" size={22} color={0xff909aaa} />
        </button>
      </div>
      <div className={styles.cardGap} />
      <span data-rate-value="" style={{ color: argbToCss(kind.color) }}>
        <ZuvoTitle text={rateText(rate)} fontSize={32} color={kind.color} />
      </span>
    </div>
  );
}

/** One period: its band, then the cards of the rates it has, with the dividers as the rates give them. */
function PeriodBlock({ rate }: { rate: ActivityRate }) {
  // Governs the acceptance card and both dividers, whatever the other two rates hold.
  const accepted = hasValue(rate.acceptRate);
  return (
    <div className={styles.period} data-period-block="">
      <div className={styles.band}>
        <ZuvoText text={`Từ ${serverText(rate.from ?? '')} đến ${serverText(rate.to ?? '')}`} />
      </div>
      {accepted && <RateCard kind={ACCEPTANCE} rate={rate.acceptRate} />}
      {accepted && buildDivider()}
      {hasValue(rate.cancelRate) && <RateCard kind={CANCELLATION} rate={rate.cancelRate} />}
      {accepted && buildDivider()}
      {hasValue(rate.completeRate) && <RateCard kind={COMPLETION} rate={rate.completeRate} />}
    </div>
  );
}

/** Day, week and month, by position in the reply; only the tab strip changes the period. */
export function OperationWidget({ activityRates }: { activityRates: readonly ActivityRate[] | undefined }) {
  // Starts on the day tab. The choice lives in this component, so it survives new rates for as
  // long as the widget stays mounted.
  const [index, setIndex] = useState(0);
  // Undefined when the list is missing or too short: with two entries, the month tab reads index 2
  // and shows the no-data text instead.
  const rate = activityRates?.[index];
  return (
    <div className={styles.widget}>
      <div role="tablist" className={styles.tabs}>
        {TABS.map((label, position) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={position === index}
            className={styles.tab}
            onClick={() => {
              printMasked('Tab on tabBar');
              setIndex(position);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.view}>{rate ? <PeriodBlock rate={rate} /> : <div className={styles.noPeriod}><ZuvoText text="Chưa có số liệu cho khoảng thời gian này" textAlign="center" /></div>}</div>
    </div>
  );
}
