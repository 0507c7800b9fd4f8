/*
 * Turns one trip record into a contract page that can only be read. fromRoute settles the route's
 * argument first: it ends either in ContractScreen with a record or in the page that reports an
 * unreadable trip. ContractScreen has ContractDataSource turn the record into a flat list of
 * items, and row chooses the markup of an item by its class, with titleValue drawing the labelled
 * values. Both pages take their app bar from useAppBar, so they close in the same way.
 */
import { Fragment, useMemo, type ReactElement, type ReactNode } from 'react';
import { isNotEmpty, printMasked, useHostTap } from '../../../base';
import { backOrExit, buildCloseButton, buildZuvoAppBar, ZuvoText, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { DriverIcon } from '../../core/presentation/driver_icon';
import { buildDivider, buildNameValue, buildSpaceLineBlockToBlock } from '../../core/presentation/layout/common_ui';
import { TitleSpacingAndField } from '../../core/presentation/layout/title_spacing_and_field';
import { NameValueFactory } from '../../core/presentation/list_render/name_value_factory';
import { CheckSuccessFail } from '../../core/presentation/network/check_success_fail';
import { JsonConvert, type JsonMap } from '../../generated/json/base/json_convert_content';
import { UserLoginStatusLastEngagemantInfo } from '../../core/model/user_login_status_last_engagemant_info';
import { ContractDataSource } from './contract_data_source';
import {
  ContractCusItems,
  ContractTime,
  ContractTitle,
  ContractTitleBoldValue,
  ContractTitleValue,
  ContractTopCusInfo,
  ContractTotalPrice,
  ContractVehicle,
  NameValue,
  type ContractItem,
} from './contract_item';
import { contractSettings } from './contract_settings';
import styles from './contract_screen.module.css';

const DARK = 0xff081f42;
const WHITE = 0xffffffff;
const GREY = 0xff909aaa;
/** Shown when the host handed a trip the contract cannot read. */
export const UNREADABLE_TRIP_MESSAGE = 'Không đọc được thông tin chuyến đi để lập hợp đồng.';

export interface ContractScreenProps {
  /** A `ScheduleTripDetail` or a `UserLoginStatusLastEngagemantInfo`; any other record gives a page with only its app bar. */
  record: unknown;
}

/**
 * Does nothing when driverPackageEvent is not set. The two parts join with exactly one slash:
 * contractSettings strips trailing slashes from publicSite, and templatePath begins with one.
 */
function openTemplate(): void {
  driverPackageEvent?.openWebView(contractSettings.title, `${contractSettings.publicSite}${contractSettings.templatePath}`);
}

function Head() {
  const hostTap = useHostTap();
  return (
    <div data-contract-head="">
      <div className={styles.head}>
        <span className={styles.headIcon}>
          <DriverIcon icon="info" size={18} color={WHITE} />
        </span>
        <p className={styles.headText}>
          Khách hàng đã đồng ý với nội dung{' '}
          <button type="button" className={styles.link} onClick={() => hostTap(openTemplate)}>
            Hợp đồng mẫu giữa zuvo và người thuê vận tải
          </button>
          . Dưới đây là thông tin cụ thể của chuyến đi.
        </p>
      </div>
      <div className={styles.bar} />
    </div>
  );
}

/** A label over its value; a blank value leaves only the label. */
function titleValue(item: ContractTitleValue, { bold = false, end = false }: { bold?: boolean; end?: boolean } = {}): ReactNode {
  // One flag decides both the field and the spacing, so a blank value does not leave a gap under
  // its label.
  const shown = isNotEmpty(item.value);
  const field = shown ? <ZuvoText text={item.value} fontSize={14} fontWeight={bold ? 600 : 400} color={DARK} textAlign={end ? 'right' : undefined} /> : null;
  return (
    <div className={styles.row} data-contract-value={item.title}>
      <TitleSpacingAndField title={item.title} field={field} spacingVisible={shown} />
    </div>
  );
}

/**
 * CheckSuccessFail chooses between the two views by hasPassengerTag. The tagged view calls plain
 * for its heading, so a change to the heading reaches both. Only the shown text is upper-cased;
 * the data attribute keeps the item's own spelling.
 */
function title(item: ContractTitle): ReactNode {
  const plain = () => <ZuvoTitle text={item.title.toUpperCase()} fontSize={14} />;
  const tagged = () => (
    <>
      {plain()}
      <span className={styles.tag}>1 Hành khách</span>
    </>
  );
  return (
    <div className={styles.title} data-contract-title={item.title}>
      <CheckSuccessFail status={item.hasPassengerTag} successView={tagged} idleView={plain} />
    </div>
  );
}

/**
 * The first matching class wins, so a class that extends another has to be tested before its
 * parent. A new kind of item needs a branch here, or it falls through to the empty block at the
 * end.
 */
function row(item: ContractItem): ReactNode {
  if (item instanceof ContractTitle) return title(item);
  if (item instanceof ContractTitleBoldValue) return titleValue(item, { bold: true });
  if (item instanceof ContractTitleValue) return titleValue(item);
  if (item instanceof ContractVehicle) {
    return (
      <div className={styles.halves} data-contract-vehicle="">
        <div className={styles.half}>{titleValue(item.plate, { bold: true })}</div>
        <div className={styles.half}>{titleValue(item.seats, { bold: true })}</div>
      </div>
    );
  }
  if (item instanceof ContractTime) {
    return (
      <div className={styles.halves} data-contract-time="">
        <div className={styles.half}>{titleValue(item.start)}</div>
        <div className={styles.line} />
        <div className={styles.half}>{titleValue(item.end)}</div>
      </div>
    );
  }
  if (item instanceof ContractTopCusInfo) {
    return (
      <div className={styles.halves} data-contract-passenger-head="">
        <div className={styles.half}>{titleValue(item.name)}</div>
        <div className={styles.halfEnd}>{titleValue(item.birthYear, { end: true })}</div>
      </div>
    );
  }
  if (item instanceof ContractCusItems) {
    return (
      <div className={styles.passenger} data-contract-passenger={item.label}>
        <ZuvoText text={item.label} fontSize={14} color={DARK} />
        <ZuvoText text={item.birthYear} fontSize={14} color={DARK} textAlign="right" />
      </div>
    );
  }
  // The factory builds the fare lines from the entries; the space after them belongs to this item,
  // so it appears once for the whole group and not after each fare.
  if (item instanceof NameValue) {
    return (
      <div className={styles.fares} data-contract-fares="">
        {NameValueFactory.instance.createList(item.entries)}
        {buildSpaceLineBlockToBlock()}
      </div>
    );
  }
  if (item instanceof ContractTotalPrice) {
    return (
      <div className={styles.total} data-contract-total="">
        {buildNameValue(<ZuvoText text={item.title} fontSize={16} fontWeight={700} color={DARK} />, <ZuvoText text={item.value} fontSize={16} fontWeight={700} color={DARK} textAlign="right" />)}
      </div>
    );
  }
  // An item of no class above draws nothing but still counts as a row, so the dividers around it
  // remain.
  return <div />;
}

/**
 * This is a hook, as it calls useNavigator: call it unconditionally at the top of a component. The
 * close button leaves through backOrExit with the same navigator that the bar is built with.
 */
function useAppBar(): ReactElement {
  const navigator = useNavigator();
  return buildZuvoAppBar(navigator, <ZuvoText text={contractSettings.title} fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />, {
    leading: buildCloseButton(() => backOrExit(navigator)),
  });
}

/** The contract's page when its record could not be read: the app bar and what went wrong. */
function UnreadableContract() {
  const appBar = useAppBar();
  return (
    <div className={styles.page} data-screen="trip_contract">
      {appBar}
      <div className={styles.unreadable} role="alert" data-contract-error="">
        <DriverIcon icon="errorOutline" size={50} color={GREY} />
        <ZuvoText text={UNREADABLE_TRIP_MESSAGE} fontSize={16} color={DARK} textAlign="center" />
      </div>
    </div>
  );
}

/** The read-only passenger transport contract of one trip; its rows are fixed when it is made. */
export function ContractScreen({ record }: ContractScreenProps) {
  // The memo compares the record by identity: another object rebuilds the rows, while a field
  // changed in place on the same object does not.
  const items = useMemo(() => ContractDataSource.constructDataSource(record), [record]);
  const appBar = useAppBar();
  return (
    <div className={styles.page} data-screen="trip_contract">
      {appBar}
      <div className={styles.list} data-contract-rows={items.length}>
        {items.map((item, index) => {
          // The head and the titles stand without dividers.
          const divided = index > 0 && !(items[index - 1] instanceof ContractTitle) && !(item instanceof ContractTitle);
          // Index 0 is a place for Head: the item found there is not drawn, so the list must not
          // begin with a row that matters. For a list of first item, title, a, b, only b gets a
          // divider: the first has index 0, the second is a title and a follows one. Keys by index
          // are enough, since the rows hold no state of their own and are not reordered.
          return (
            <Fragment key={index}>
              {divided && buildDivider({ indent: 16, endIndent: 16 })}
              {index === 0 ? <Head /> : row(item)}
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}

/** What the route "trip_contract" hands over: a scheduled booking, the engagement's decoded JSON, or why its text could not be read. */
export type ContractRouteParams = { source: unknown } | { data: JsonMap } | { invalid: string };

/** The contract of the route's argument; an engagement whose JSON does not read as one shows why, not an empty page. */
ContractScreen.fromRoute = function fromRoute(params: ContractRouteParams): ReactElement {
  // The test is for the key, not its value, so a source that is undefined still goes to
  // ContractScreen, which then shows only the app bar.
  if ('source' in params) return <ContractScreen record={params.source} />;
  if ('invalid' in params) return <UnreadableContract />;
  let record: UserLoginStatusLastEngagemantInfo;
  // Only the conversion is guarded. ContractScreen is created after the try, and an error thrown
  // while it renders later would not be caught here.
  try {
    record = JsonConvert.fromJsonAsT(UserLoginStatusLastEngagemantInfo, params.data);
  } catch (error) {
    // The error's text goes to the log alone; the page shows the fixed message.
    printMasked(`ContractScreen: the trip does not read: ${String(error)}`);
    return <UnreadableContract />;
  }
  return <ContractScreen record={record} />;
};
