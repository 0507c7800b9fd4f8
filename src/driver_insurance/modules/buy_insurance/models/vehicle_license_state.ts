/** Whether the insured vehicle already has a licence plate. */
export enum VehicleLicenseState {
  has_license_plate = 'has_license_plate',
  without_license_plate = 'without_license_plate',
}
