/*
 * Carries the loaded categories, the argument they were last loaded for and the selected package
 * as one immutable value, which the bloc replaces through copyWith.
 */
import type { Nullable } from '../../../base';
import type { TelcoServiceCategory } from '../model/telco_service_category';
import type { TelcoServicePackage } from '../model/telco_service_package';
import type { ServicePackageArgument } from './service_package_argument';

/** Categories per carrier code (an empty list: none for this service), the last argument and the selection. */
export class ServicePackageState {
  constructor(
    readonly groups: ReadonlyMap<string, readonly TelcoServiceCategory[]>,
    readonly argument: ServicePackageArgument,
    readonly currentPackage?: TelcoServicePackage,
  ) {}

  /**
   * An omitted field keeps its value. For the package, a Nullable holding null clears it, which a
   * plain undefined could not express.
   */
  copyWith({ argument, currentPackage, groups }: { argument?: ServicePackageArgument; currentPackage?: Nullable<TelcoServicePackage>; groups?: ReadonlyMap<string, readonly TelcoServiceCategory[]> }): ServicePackageState {
    return new ServicePackageState(groups ?? this.groups, argument ?? this.argument, currentPackage === undefined ? this.currentPackage : (currentPackage.value ?? undefined));
  }

  /**
   * Undefined means this carrier has not been loaded; a missing code is looked up under the empty
   * string, the same key the bloc stores it under.
   */
  categoriesOf(code: string | undefined): readonly TelcoServiceCategory[] | undefined {
    return this.groups.get(code ?? '');
  }
}
