import { EnumValues } from '../../../../base';

/** The services a driver keeps quick replies for. */
export enum PresetMessageServiceType {
  trans = 'trans',
  pad = 'pad',
  food = 'food',
  unknown = 'unknown',
}

let intValues: EnumValues<PresetMessageServiceType> | undefined;
let stringValues: EnumValues<PresetMessageServiceType> | undefined;

/** Server values ("service_type" of requests and messages) to services. */
export function presetMessageServiceTypeIntValues(): EnumValues<PresetMessageServiceType> {
  return (intValues ??= new EnumValues({
    '1': PresetMessageServiceType.trans,
    '2': PresetMessageServiceType.pad,
    '4': PresetMessageServiceType.food,
    '': PresetMessageServiceType.unknown,
  }));
}

/** Client names (route argument, analytics "source") to services. */
export function presetMessageServiceTypeStringValues(): EnumValues<PresetMessageServiceType> {
  return (stringValues ??= new EnumValues({
    trans: PresetMessageServiceType.trans,
    pad: PresetMessageServiceType.pad,
    food: PresetMessageServiceType.food,
    '': PresetMessageServiceType.unknown,
  }));
}

function keyOf(table: EnumValues<PresetMessageServiceType>, type: PresetMessageServiceType | null | undefined): string {
  if (type === null || type === undefined) return '';
  return Object.entries(table.map).find(([, member]) => member === type)?.[0] ?? '';
}

/** The two text forms of a service; both are empty for `unknown` and for none. */
export const PresetMessageTypeExt = {
  convertToServerType(type: PresetMessageServiceType | null | undefined): string {
    return keyOf(presetMessageServiceTypeIntValues(), type);
  },

  convertToClientType(type: PresetMessageServiceType | null | undefined): string {
    return keyOf(presetMessageServiceTypeStringValues(), type);
  },
};
