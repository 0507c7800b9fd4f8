import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { attributeDataFromJson, attributeDataToJson } from '../../generated/json/attribute_data_helper';

/** One attribute of a delivery stop, such as a parcel property shown with an icon. */
export class AttributeData extends JsonConvert<AttributeData> {
  values?: string;
  icon?: string;
  attributeName?: string;
}

JsonConvert.register(AttributeData, attributeDataFromJson, attributeDataToJson);
