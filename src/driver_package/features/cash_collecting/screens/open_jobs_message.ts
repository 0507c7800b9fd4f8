import { LOCKED_LIST_CODE } from '../blocs/home_available_bloc';
import type { HomeBloc } from '../blocs/home_bloc';
import { CashCollectingType } from '../models/cash_collecting_type';
import type { CCTrip } from '../models/cc_trip';
import { AssetRegistry, CASH_COLLECTING_PICTURES } from '../../../../base';

AssetRegistry.add(CASH_COLLECTING_PICTURES);

const LOCK = 'res/icons/cash_collecting/ic_cash_lock.svg';
const EMPTY = 'res/icons/cash_collecting/ic_cash_current_empty.svg';
const FINISH_FIRST = 'Vui lòng hoàn thành yêu cầu đã nhận để tiếp tục nhận các yêu cầu mới';

/** What the list section shows instead of the cards, the first rule that applies; nothing when the cards show. */
export function openJobsMessage(
  home: Pick<HomeBloc, 'isIntrip' | 'currentTripId' | 'isOnline'>,
  errorCode: number | undefined,
  trips: readonly CCTrip[],
): { message: string; icon: string } | undefined {
  if (home.isIntrip) return { message: 'Vui lòng hoàn thành cuốc xe hiện tại để nhận các yêu cầu mới', icon: LOCK };
  if (home.currentTripId.trim().length > 0) return { message: FINISH_FIRST, icon: LOCK };
  if (errorCode === LOCKED_LIST_CODE) return { message: FINISH_FIRST, icon: LOCK };
  if (!home.isOnline) return { message: 'Vui lòng bật chế độ online để nhận các yêu cầu mới', icon: LOCK };
  if (trips.length === 0) return { message: 'Hiện tại chưa có yêu cầu nào quanh đây phù hợp với bạn', icon: EMPTY };
  if (trips.length === 1 && trips[0].cashCollectingType === CashCollectingType.TripStatusAccept) return { message: FINISH_FIRST, icon: LOCK };
  return undefined;
}
