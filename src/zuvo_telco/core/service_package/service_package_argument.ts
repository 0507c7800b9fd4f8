import type { TelcoCarrier } from '../model/telco_carrier';
import type { TelcoType } from '../model/telco_type';

/** What a package list is loaded for; equal when the carrier codes and the services are. */
export class ServicePackageArgument {
  constructor(
    readonly carrier: TelcoCarrier | undefined,
    readonly type: TelcoType,
  ) {}

  equals(other: ServicePackageArgument | null | undefined): boolean {
    return other !== null && other !== undefined && other.type === this.type && other.carrier?.code === this.carrier?.code;
  }
}
