/*
 * Turns a trip record into the ordered rows of its e-contract. A booking and an engagement are
 * first mapped to one common set of inputs, and a single builder then makes the rows, so the
 * layout doesn't depend on the kind of record. The driver's part comes from the shared user
 * profile at the moment of building, not from the record. Missing data seldom removes a row: texts
 * become empty and times "N/A", while the cooperative, the tip and the passenger lines appear only
 * when there is something to base them on.
 */
import { dateFormat, parseDateTime } from '../../../driver_core';
import { isNotEmpty } from '../../../base';
import { RouteArgument } from '../../core/config/route_argument';
import { currencyFormat } from '../../core/utils/currency_format';
import { distanceFormat } from '../../core/utils/distance_format';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { UserLoginStatusLastEngagemantInfo } from '../../core/model/user_login_status_last_engagemant_info';
import type { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';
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
import { LoginStatusLastEngagemantInfoExt } from './customer_info_ext';

/** What the rows are built from, whichever record the contract is of. */
export interface ContractInputs {
  startAddress?: string;
  endAddress?: string;
  /**
   * UTC date and time text; if it can't be read, both the start and the end show "N/A".
   */
  startTime?: string;
  /** Milliseconds. */
  duration: number;
  distance?: number;
  hirerName?: string;
  hirerPhone?: string;
  hirerHomeAddress?: string;
  /**
   * Printed on the first passenger line only; the other seats stay blank.
   */
  passengerName?: string;
  /** "dd/MM/yyyy". */
  birthDate?: string;
  /**
   * Counts only when the driver's profile has no vehicle type.
   */
  tripVehicleType?: number;
  /**
   * Given as a positive amount, since the minus sign is added when the line is built.
   */
  discount?: number;
  tip?: number;
  /**
   * The two estimates are used only when there is no actual fare.
   */
  lowerFare?: number;
  upperFare?: number;
  actualFare?: number;
  /**
   * Left undefined for a booking, which makes the total show "----".
   */
  paidAmount?: number;
}

/**
 * No type stands in two groups, so the order of the groups doesn't matter. A type added here also
 * changes how many passenger lines the contract gets.
 */
const SEATS: ReadonlyArray<[types: readonly number[], seats: number]> = [
  [[9, 13, 16, 19], 2],
  [[3, 14, 17, 20, 36], 4],
  [[6, 15, 18, 21], 7],
];

/** Seats of a vehicle type; 0 for one not in the table. */
function seatsOf(vehicleType: number | null | undefined): number {
  if (vehicleType === null || vehicleType === undefined) return 0;
  return SEATS.find(([types]) => types.includes(vehicleType))?.[1] ?? 0;
}

/** One amount when both are equal (both absent too), else the lower without a unit, " - " and the upper. */
function getFareFormat(lowerFare: number | null | undefined, upperFare: number | null | undefined): string {
  // Null is folded into undefined first, so that a null on one side and a missing value on the
  // other count as equal and give one amount. 100000 and 120000 differ and give "100.000 -
  // 120.000₫".
  if ((lowerFare ?? undefined) === (upperFare ?? undefined)) return currencyFormat(upperFare);
  return `${currencyFormat(lowerFare, { unit: '' })} - ${currencyFormat(upperFare)}`;
}

const TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";
/**
 * The length of the date and time fields alone, as in "2024-05-01T07:30:00".
 */
const TIME_LENGTH = 19;

/** The trip's start ("yyyy-MM-dd'T'HH:mm:ssZ", UTC) in local time; nothing when empty or unreadable. */
function startOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  // The shape is checked on the whole text before cutting, because the cut would hide trailing
  // text that makes it unreadable.
  const trimmed = text.trim();
  // The fields, then at most a zone designator.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/.test(trimmed)) return undefined;
  // The pattern covers the fields only, so a fraction and a zone designator are cut off before
  // parsing.
  return parseDateTime(TIME_PATTERN, trimmed.slice(0, TIME_LENGTH));
}

/**
 * Formats in the phone's local zone, so 07:30 UTC reads 14:30 in Vietnam.
 */
function timeText(date: Date | undefined): string {
  return date ? dateFormat(date, { formatInput: 'dd/MM/yyyy | HH:mm' }) : 'N/A';
}

/**
 * The year of a birth date "dd/MM/yyyy", read from the text itself: a calendar date has no
 * zone, so the year is the same wherever the phone is. Empty when absent or not a real date.
 */
function birthYearOf(birthDate: string | null | undefined): string {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((birthDate ?? '').trim());
  if (!parts) return '';
  const [day, month, year] = parts.slice(1).map(Number);
  // Date.UTC rolls impossible days over, which the next line detects: 31/04 becomes 1 May and its
  // month no longer matches. The fixed year 2000 is a leap year, so 29 February passes here and is
  // judged against the real year afterwards.
  const date = new Date(Date.UTC(2000, month - 1, day));
  if (month < 1 || month > 12 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  // 29 February only in a leap year.
  if (month === 2 && day === 29 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0))) return '';
  // Returns the digits as written, not the parsed number, which would lose leading zeros.
  return parts[3];
}

/**
 * An empty rider name falls back to the customer's name, just like a missing one.
 */
function passengerName(riderName: string | undefined, userName: string | undefined): string | undefined {
  return isNotEmpty(riderName) ? riderName : userName;
}

function isScheduleTripDetail(record: unknown): record is ScheduleTripDetail {
  return RouteArgument.isRecord(record, 'ScheduleTripDetail');
}

/** The inputs of a scheduled booking or of an engagement; nothing for any other record. */
function contractInputsOf(record: unknown): ContractInputs | undefined {
  // A booking has estimates but no actual fare or paid amount here, so its contract shows a fare
  // range and "----" to pay. The birth date belongs to the customer, so it is dropped as soon as a
  // rider is present, even one without a name.
  if (isScheduleTripDetail(record)) {
    return {
      startAddress: record.requestAddress,
      endAddress: record.dropAddress,
      startTime: record.scheduledFor,
      duration: record.estimatedTripDuration,
      distance: record.distance,
      hirerName: record.userName,
      hirerPhone: record.phoneNo,
      hirerHomeAddress: record.userHomeAddress,
      passengerName: passengerName(record.rider?.name, record.userName),
      birthDate: record.rider ? undefined : record.dob,
      tripVehicleType: record.vehicleType,
      discount: record.poolFareCustomerDiscount,
      tip: record.totalTipAmount,
      lowerFare: record.estimatedLowerFare,
      upperFare: record.estimatedUpperFare,
    };
  }
  // Needs a real instance; a plain object with the same fields falls through to undefined.
  if (record instanceof UserLoginStatusLastEngagemantInfo) {
    // The end address and the duration depend on the kind of trip, so the extension works them
    // out. No estimates are mapped, so an engagement without a fare shows "0₫".
    return {
      startAddress: record.address,
      endAddress: LoginStatusLastEngagemantInfoExt.getDropAddress(record),
      startTime: record.pickupDatetime,
      duration: LoginStatusLastEngagemantInfoExt.getEndTime(record),
      distance: record.poolFare?.distance,
      hirerName: record.userName,
      hirerPhone: record.phoneNo,
      hirerHomeAddress: record.userHomeAddress,
      passengerName: passengerName(record.rider?.name, record.userName),
      birthDate: record.rider ? undefined : record.dob,
      tripVehicleType: record.serviceTypeRequest,
      discount: record.poolFare?.poolFareCustomerDiscount,
      tip: record.pretipAmount,
      actualFare: record.poolFare?.fare,
      paidAmount: record.poolFare?.finalFare,
    };
  }
  return undefined;
}

/** The contract's rows in order; the first row's place is taken by the head. */
function constructContractItems(inputs: ContractInputs): ContractItem[] {
  const driver = ZuvoUserManager.get();
  const driverType = driver.vehicleType;
  // Falls back to the trip's type only when the profile has none. A profile type outside the table
  // is kept and gives 0 seats, and with them no passenger lines.
  const seats = seatsOf(driverType === null || driverType === undefined ? inputs.tripVehicleType : driverType);
  const start = startOf(inputs.startTime);
  // A duration of 0 means unknown, not a trip that ends as it starts, so the end stays undefined
  // and shows "N/A".
  const end = start && inputs.duration > 0 ? new Date(start.getTime() + inputs.duration) : undefined;
  // The title is repeated because the first row is never drawn as a title; with a single copy the
  // driver's section would lose its heading.
  const items: ContractItem[] = [
    new ContractTitle('Thông tin tài xế'),
    new ContractTitle('Thông tin tài xế'),
    new ContractTitleValue('Họ và tên', driver.name ?? ''),
    new ContractTitleValue('Số điện thoại', driver.phone ?? ''),
    new ContractTitle('Thông tin phương tiện'),
    new ContractVehicle(new ContractTitleValue('Biển kiểm soát', driver.vehicleNo ?? ''), new ContractTitleValue('Số chỗ', String(seats))),
  ];
  // This row is optional, so rows after it have no fixed index; look them up by class or title.
  if (isNotEmpty(driver.cooperativeName)) items.push(new ContractTitleBoldValue('Hợp tác xã vận tải', driver.cooperativeName ?? ''));
  items.push(
    new ContractTitle('Thông tin hành trình'),
    new ContractTitleValue('Điểm bắt đầu', inputs.startAddress ?? ''),
    new ContractTitleValue('Điểm kết thúc', inputs.endAddress ?? ''),
    new ContractTime(new ContractTitleValue('Thời gian bắt đầu', timeText(start)), new ContractTitleValue('Thời gian kết thúc', timeText(end))),
    new ContractTitleValue('Cự ly', distanceFormat(inputs.distance)),
    new ContractTitle('Thông tin người thuê vận tải'),
    new ContractTitleValue('Họ và tên', inputs.hirerName ?? ''),
    new ContractTitleValue('Số điện thoại', inputs.hirerPhone ?? ''),
    new ContractTitleValue('Địa chỉ cư trú', inputs.hirerHomeAddress ?? ''),
    new ContractTitleValue('Mã số thuế (nếu có)', ''),
    new ContractTitle('Thông tin hành khách', true),
    new ContractTopCusInfo(new ContractTitleValue('Tên hành khách', ''), new ContractTitleValue('Năm sinh', '')),
  );
  const birthYear = birthYearOf(inputs.birthDate);
  // Seats are numbered from 1 and only the first line is filled in. With 4 seats and the passenger
  // Lan the labels are "1. Lan", "2. ", "3. " and "4. ".
  for (let seat = 1; seat <= seats; seat++) {
    items.push(new ContractCusItems(`${seat}. ${seat === 1 ? (inputs.passengerName ?? '') : ''}`, seat === 1 ? birthYear : ''));
  }
  // An actual fare of 0 still counts as present and hides the estimates, since only undefined is
  // tested. The discount line is kept without a discount and then shows zero.
  const fares: Array<readonly [string, string]> = [
    ['Tổng thu khách', inputs.actualFare !== undefined ? currencyFormat(inputs.actualFare) : getFareFormat(inputs.lowerFare, inputs.upperFare)],
    ['Khuyến mại', `-${currencyFormat(inputs.discount ?? 0)}`],
  ];
  // The tip goes last, so the first two lines keep their positions whether or not there is one.
  if (inputs.tip !== undefined && inputs.tip > 0) fares.push(['Tiền tip', currencyFormat(inputs.tip)]);
  items.push(
    new ContractTitle('Giá cước chuyến đi'),
    new NameValue(fares),
    new ContractTotalPrice('Tiền phải trả', inputs.paidAmount !== undefined ? currencyFormat(inputs.paidAmount) : '----'),
  );
  return items;
}

/** The rows of a scheduled booking or an engagement; none for any other record. */
function constructDataSource(record: unknown): ContractItem[] {
  // An unknown record gives an empty list rather than a contract full of blanks, so a caller can
  // tell the two apart.
  const inputs = contractInputsOf(record);
  return inputs ? constructContractItems(inputs) : [];
}

/** How the e-contract's rows come from its record. */
export const ContractDataSource = {
  seatsOf,
  getFareFormat,
  birthYearOf,
  contractInputsOf,
  constructContractItems,
  constructDataSource,
};
