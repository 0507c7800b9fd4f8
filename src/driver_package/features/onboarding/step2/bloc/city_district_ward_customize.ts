/*
 * Keeps the ward options of the temporary and the permanent address in step with their city and
 * district. `init` passes a document's fields through `update` one by one; a complete pair of city
 * and district fetches wards, and other city or district updates empty them. Options are stored by
 * ward key, then `updateUI` puts them into the open document's field and calls `onUpdate`. A
 * counter per ward key decides whether a reply may still be used.
 */
import { BaseBloc, HandleNetworkSatus, ServerException } from '../../../../../driver_core';
import type { Document_value } from '../newmodel/document_value';
import { DocumentValueEx } from '../newmodel/document_value_ex';
import type { Documents } from '../newmodel/documents';
import { SignupText } from '../newmodel/signup_text';
import { WardResponse } from '../newmodel/ward_response';
import { LocationService } from '../repos/location_service';

/**
 * Names an address's three field keys and the two class members that remember its choices, so one
 * routine serves both addresses.
 */
interface Address {
  city: string;
  district: string;
  ward: string;
  cityMember: 'tempCity' | 'permanentCity';
  districtMember: 'tempDistrict' | 'permanentDistrict';
}

const TEMPORARY: Address = {
  city: 'temporary_city_address',
  district: 'temporary_district_address',
  ward: 'temporary_ward_address',
  cityMember: 'tempCity',
  districtMember: 'tempDistrict',
};

const PERMANENT: Address = {
  city: 'permanent_city_address',
  district: 'permanent_district_address',
  ward: 'permanent_ward_address',
  cityMember: 'permanentCity',
  districtMember: 'permanentDistrict',
};

function isMap(value: unknown): value is Record<string, unknown> {
  // Arrays are objects to `typeof` too, so they are ruled out separately.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Loads the wards of the chosen city and district of each address into its ward field. */
export class CityDistrictWardCustomize extends BaseBloc {
  data?: Documents;
  tempCity?: string;
  /**
   * Held until a fetch with it has ended, while the city stays remembered afterwards.
   */
  tempDistrict?: string;
  permanentCity?: string;
  permanentDistrict?: string;
  readonly wardsByKey = new Map<string, Document_value[]>();
  // Bumped by every fetch and emptying of a ward field: a reply for a superseded city or
  // district, or for a document no longer open, must not overwrite what came after it.
  private readonly generation = new Map<string, number>();

  constructor(
    readonly locationService: LocationService = new LocationService(),
    public onUpdate: () => void = () => undefined,
  ) {
    super();
  }

  async init(document: Documents): Promise<void> {
    this.data = document;
    // Without this reset, a city of the previous document could pair with a district of the new
    // one.
    this.tempCity = undefined;
    this.tempDistrict = undefined;
    this.permanentCity = undefined;
    this.permanentDistrict = undefined;
    // Fields run one after another because a district needs the city stored before it. The copy
    // keeps the walk steady if the list changes during a wait.
    for (const field of [...document.document_value]) await this.update(field);
  }

  async update(field: Document_value): Promise<void> {
    await this.updateTemp(field);
    await this.updatePermanent(field);
  }

  updateTemp(field: Document_value): Promise<void> {
    return this.updateAddress(TEMPORARY, field);
  }

  updatePermanent(field: Document_value): Promise<void> {
    return this.updateAddress(PERMANENT, field);
  }

  private async updateAddress(address: Address, field: Document_value): Promise<void> {
    // Other fields, the ward among them, leave the options untouched.
    if (field.key !== address.city && field.key !== address.district) return;
    let changed = false;
    if (field.key === address.city && field.value !== undefined && field.value !== null) {
      this[address.cityMember] = field.value;
      changed = true;
    } else if (field.key === address.district && field.value !== undefined && field.value !== null) {
      this[address.districtMember] = field.value;
      changed = true;
    }
    const city = this[address.cityMember];
    const district = this[address.districtMember];
    // With "Hà Nội" alone the options are emptied; when "Quận Ba Đình" follows, the pair is
    // complete and is fetched. A city or district without a value leaves `changed` false and
    // empties them, even if both members are still remembered.
    if (changed && !SignupText.isEmpty(city) && !SignupText.isEmpty(district)) {
      await this.fetch(city, district, address.ward);
      // Forgetting the district makes a later change of city empty the wards instead of asking for
      // the new city with the old district.
      this[address.districtMember] = undefined;
      return;
    }
    this.emptyWard(address.ward);
  }

  async fetch(city: string | undefined, district: string | undefined, wardKey: string): Promise<void> {
    // Taken before the wait, so that a later fetch or emptying of this ward field is noticed when
    // the reply arrives.
    const ticket = this.bump(wardKey);
    const document = this.data;
    const result = await this.locationService.getWard(city, district, wardKey);
    // The document is compared as well, since `init` can switch documents without touching this
    // counter.
    if (this.generation.get(wardKey) !== ticket || this.data !== document) return;
    // A failed request keeps the options as they were and asks for no redraw.
    if (result instanceof ServerException) return;
    let reply: WardResponse | undefined;
    try {
      reply = isMap(result.data) ? WardResponse.fromJsonMap(result.data) : undefined;
    } catch {
      // A reply that cannot be parsed is treated like a refused one: the options are emptied.
      reply = undefined;
    }
    if (reply && HandleNetworkSatus.isValidStatus(reply.flag) && reply.wards && reply.wards.length > 0) {
      this.wardsByKey.set(wardKey, reply.wards);
      this.updateUI(wardKey);
      return;
    }
    this.setEmpty(wardKey);
  }

  emptyWard(wardKey: string): void {
    // Makes the reply of a fetch still under way outdated, so it cannot refill the list.
    this.bump(wardKey);
    this.setEmpty(wardKey);
  }

  updateUI(wardKey: string): void {
    const field = this.data?.document_value.find((candidate) => candidate.key === wardKey);
    if (field) {
      const wards = this.wardsByKey.get(wardKey);
      field.set = wards;
      // Runs after `set` is assigned, because the lookup is given only the field. An empty list
      // does not clear the value, so a saved ward survives until real options arrive without it.
      if (wards && wards.length > 0 && !DocumentValueEx.findItemByValue(field)) field.value = undefined;
    }
    this.onUpdate();
  }

  override dispose(): void {
    // A reply that arrives after disposal then reaches no listener.
    this.onUpdate = () => undefined;
  }

  private setEmpty(wardKey: string): void {
    this.wardsByKey.set(wardKey, []);
    this.updateUI(wardKey);
  }

  private bump(wardKey: string): number {
    // Counts from 1 for each ward key, so the two addresses do not outdate each other's replies.
    const next = (this.generation.get(wardKey) ?? 0) + 1;
    this.generation.set(wardKey, next);
    return next;
  }
}
