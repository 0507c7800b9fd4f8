/*
 * Reads a three-level place tree from a server reply and can write it back out. Each level fills
 * its own label and value through `readPlace`, then passes its child list to
 * `InsuranceJson.objects` with the next level's `fromJson`, so one call to
 * `ProvinceModel.fromJson` builds the whole tree. `toJson` walks down the same levels in turn.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';

/** A place: the name shown and the server's code. */
export class CommonAddressModel {
  label = '';
  value = '';

  protected readPlace(json: Json): void {
    this.label = InsuranceJson.text(json, 'label');
    this.value = InsuranceJson.text(json, 'value');
  }
}

export class WardModel extends CommonAddressModel {
  static fromJson(json: Json): WardModel {
    const model = new WardModel();
    model.readPlace(json);
    return model;
  }

  toJson(): Json {
    return { label: this.label, value: this.value };
  }
}

export class DistrictModel extends CommonAddressModel {
  ward: WardModel[] = [];

  static fromJson(json: Json): DistrictModel {
    const model = new DistrictModel();
    model.readPlace(json);
    model.ward = InsuranceJson.objects(json, 'ward', WardModel.fromJson);
    return model;
  }

  toJson(): Json {
    // An empty list is written as null, so a district that came with `ward: []` and one that came
    // without the key look the same on the way out.
    return { label: this.label, value: this.value, ward: this.ward.length === 0 ? null : this.ward.map((item) => item.toJson()) };
  }
}

export class CityModel extends CommonAddressModel {
  dist: DistrictModel[] = [];

  static fromJson(json: Json): CityModel {
    const model = new CityModel();
    model.readPlace(json);
    model.dist = InsuranceJson.objects(json, 'dist', DistrictModel.fromJson);
    return model;
  }

  toJson(): Json {
    return { label: this.label, value: this.value, dist: this.dist.length === 0 ? null : this.dist.map((item) => item.toJson()) };
  }
}

/** The national tree of provinces, districts and wards. */
export class ProvinceModel {
  code = 0;
  message = '';
  success = false;
  data: CityModel[] = [];

  static fromJson(json: Json | null | undefined): ProvinceModel {
    const model = new ProvinceModel();
    model.code = InsuranceJson.int(json, 'code');
    model.message = InsuranceJson.text(json, 'message');
    model.success = InsuranceJson.bool(json, 'success');
    // A reply without `data` gives an empty list, while a `data` that is not a list, or holds a
    // non-object such as 1, throws a TypeError.
    model.data = InsuranceJson.objects(json, 'data', CityModel.fromJson);
    return model;
  }

  toJson(): Json {
    return { code: this.code, message: this.message, success: this.success, data: this.data.length === 0 ? null : this.data.map((item) => item.toJson()) };
  }
}
