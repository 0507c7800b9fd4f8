import { ReplaySubject } from 'rxjs';
import { log, SingleStateBloc } from '../../../../base';
import { byClient } from '../../../../zuvo_client';
import { PromotionService } from '../../../core/service/promotion_service';
import { CategoryModel } from '../model/category_model';
import { PromotionListHandle } from './promotion_list_handle';

const SUCCESS_FLAG = 143;
const CHIP_GAP = 9;
const BAR_INDENT = 16;

/** The service key of a category: the older lists have fixed keys, a newer-engine service its id. */
export function serviceKeyOf(categoryId: number): string {
  switch (categoryId) {
    case 0:
      return '1';
    case 1:
      return '2';
    case 2:
      return '3';
    case 3:
      return '4';
    case 5:
      return '5';
    default:
      return String(categoryId);
  }
}

/**
 * The hub's reward categories, loaded once per hub: the redeem-rewards and my-rewards copies,
 * their selections, the newer-engine service numbers and the handles of the live lists.
 */
export class CategoryBloc extends SingleStateBloc<number> {
  myRewardCategories: CategoryModel[] = [];
  redeemRewardCategories: CategoryModel[] = [];
  selectedCategoryIndexInMyReward = -1;
  selectedCategoryIndexInRedeemReward = -1;
  isMyRewardCategoryClicked = false;
  isRedeemRewardCategoryClicked = false;
  isFirstLoadMyRewardCategories = true;
  serviceGlobalKeys = new Map<string, PromotionListHandle>();
  myRewardIndexById = new Map<number, number>();
  redeemRewardIndexById = new Map<number, number>();
  newPromoEngineServiceIds = new Map<number, number>();
  /** True once the categories can be shown; false when the server could not be reached or nothing answered. */
  readonly loadingNewCategoryStream = new ReplaySubject<boolean>(1);
  readonly reloadMyRewardNewCategoryStream = new ReplaySubject<boolean>(1);
  readonly reloadRedeemRewardNewCategoryStream = new ReplaySubject<boolean>(1);
  /** Chip widths of each bar by chip position, margins included; cleared by every load. */
  readonly widthOfFilterItems = { myRewards: [] as number[], redeemRewards: [] as number[] };

  constructor(private readonly promotionService: PromotionService = new PromotionService()) {
    super(0);
  }

  async getCategoriesForPromoEngine(myRewardIndex: number, serviceType: number | null | undefined, { isInBookingFlow = false } = {}): Promise<void> {
    if (serviceType !== null && serviceType !== undefined && serviceType > 0 && isInBookingFlow) {
      this.loadingNewCategoryStream.next(true);
      return;
    }
    this.widthOfFilterItems.myRewards = [];
    this.widthOfFilterItems.redeemRewards = [];
    let answered = false;
    await this.promotionService.getFeeds({
      onSuccess: (reply) => {
        answered = true;
        if (reply.flag === SUCCESS_FLAG) this.takeCategories(reply.data.filterPromoTypes, myRewardIndex, serviceType);
        else log(`CategoryBloc: the feed's flag is ${reply.flag}`);
        this.loadingNewCategoryStream.next(true);
      },
      onFailure: (reply) => {
        answered = true;
        log(`CategoryBloc: the feed was refused: ${reply.message}`);
        this.loadingNewCategoryStream.next(false);
      },
      onError: (error) => {
        answered = true;
        log(`CategoryBloc: the feed did not come: ${String(error)}`);
        this.loadingNewCategoryStream.next(false);
      },
    });
    // Without a token or a position the service calls nothing back; the hub must not spin forever.
    if (!answered) {
      log('CategoryBloc: the feed request ended without an answer');
      this.loadingNewCategoryStream.next(false);
    }
  }

  private takeCategories(categories: readonly CategoryModel[], myRewardIndex: number, serviceType: number | null | undefined): void {
    if (categories.length === 0) return;
    const isCustomer = byClient(true, false);
    this.newPromoEngineServiceIds = new Map();
    let serviceNumber = 0;
    for (const category of categories) if (category.id > 5) this.newPromoEngineServiceIds.set(category.id, ++serviceNumber);
    // A category whose title cannot be read would be an empty chip: it keeps its service number, not a place in the bar.
    const kept = categories.filter((category) => category.isEnable && category.titleReadable);
    for (const category of categories) if (!category.titleReadable) log(`CategoryBloc: category ${category.id} left out, its title cannot be read`);
    this.redeemRewardIndexById = new Map();
    kept.forEach((category, index) => {
      category.hasNew = false;
      category.isSelected = false;
      this.redeemRewardIndexById.set(category.id, index);
    });
    const redeem = [...kept];
    const mine = kept.map((category) => CategoryModel.fromJson(category.toJson()));
    this.selectedCategoryIndexInRedeemReward = -1;
    if (isCustomer) {
      redeem.pop();
      if (redeem.length > 0) {
        redeem[0]!.isSelected = true;
        this.selectedCategoryIndexInRedeemReward = 0;
      }
      const last = mine.pop();
      if (last) mine.unshift(last);
    }
    this.redeemRewardCategories = redeem;
    this.myRewardCategories = mine;
    this.myRewardIndexById = new Map();
    this.serviceGlobalKeys = new Map();
    mine.forEach((category, index) => {
      this.myRewardIndexById.set(category.id, index);
      this.serviceGlobalKeys.set(serviceKeyOf(category.id), new PromotionListHandle());
    });
    this.selectedCategoryIndexInMyReward = -1;
    if (mine.length === 0) return;
    let selected: number;
    if (serviceType === null || serviceType === undefined || serviceType === -1) selected = myRewardIndex;
    else selected = Math.max(0, mine.findIndex((category) => category.id === serviceType));
    // A position past either end falls back to the first category.
    if (!Number.isInteger(selected) || selected < 0 || selected >= mine.length) selected = 0;
    mine[selected]!.isSelected = true;
    mine[selected]!.hasNew = false;
    this.selectedCategoryIndexInMyReward = selected;
  }

  updateSelectedCategory(index: number, { isMyRewards = true, needReloadUI = true } = {}): void {
    const list = isMyRewards ? this.myRewardCategories : this.redeemRewardCategories;
    const category = list[index];
    if (!category) return;
    const previous = isMyRewards ? this.selectedCategoryIndexInMyReward : this.selectedCategoryIndexInRedeemReward;
    const old = list[previous];
    if (old) old.isSelected = false;
    if (isMyRewards) this.selectedCategoryIndexInMyReward = index;
    else this.selectedCategoryIndexInRedeemReward = index;
    category.hasNew = false;
    category.isSelected = true;
    if (needReloadUI) {
      if (isMyRewards) this.reloadCategoriesMyRewards();
      else this.reloadCategoriesRedeemRewards();
    }
  }

  /** -1 for no id; nothing for an id that is not a category. */
  indexWhereSelectedCategory(id: number | null | undefined, { isRedeemReward = true } = {}): number | undefined {
    if (id === null || id === undefined) return -1;
    return (isRedeemReward ? this.redeemRewardIndexById : this.myRewardIndexById).get(id);
  }

  reloadCategoriesMyRewards(): void {
    this.reloadMyRewardNewCategoryStream.next(true);
  }

  reloadCategoriesRedeemRewards(): void {
    this.reloadRedeemRewardNewCategoryStream.next(true);
  }

  updateIsMyRewardCategoryClicked(flag: boolean): void {
    this.isMyRewardCategoryClicked = flag;
  }

  updateIsRedeemRewardCategoryClicked(flag: boolean): void {
    this.isRedeemRewardCategoryClicked = flag;
  }

  updateIsFirstLoadMyRewardCategories(): void {
    this.isFirstLoadMyRewardCategories = false;
  }

  /** Records a chip's laid-out width in its bar. */
  setChipWidth(isForMyRewards: boolean, index: number, width: number): void {
    (isForMyRewards ? this.widthOfFilterItems.myRewards : this.widthOfFilterItems.redeemRewards)[index] = width;
  }

  /** The bar offset that brings a chip into view; chips never laid out count as 0 wide. */
  offsetOfChip(isForMyRewards: boolean, index: number): number {
    const widths = isForMyRewards ? this.widthOfFilterItems.myRewards : this.widthOfFilterItems.redeemRewards;
    let offset = BAR_INDENT;
    for (let i = 0; i < index - 1; i++) offset += (widths[i] ?? 0) + CHIP_GAP;
    return offset;
  }

  override dispose(): void {
    this.loadingNewCategoryStream.complete();
    this.reloadMyRewardNewCategoryStream.complete();
    this.reloadRedeemRewardNewCategoryStream.complete();
    super.dispose();
  }
}
