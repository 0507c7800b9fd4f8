/** Which choice of a renewed policy the purchase pre-selects. */
export enum RenewInsuranceInfo {
  insurer = 'insurer',
  type_of_vehicle = 'type_of_vehicle',
  purpose_of_usage = 'purpose_of_usage',
  functions_of_usage = 'functions_of_usage',
  seating_capacity = 'seating_capacity',
  gravity_load = 'gravity_load',
  year_manufacture = 'year_manufacture',
}
