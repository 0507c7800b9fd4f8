/**
 * The chat's "service_type" from the trip's vehicle type: 2, 4 and 5 are deliveries (2), 8 is
 * food (4), anything else a ride (1). The same wire values as the quick-reply services.
 */
export function chatServiceType(vehicleType: number | null | undefined): number {
  switch (vehicleType) {
    case 2:
    case 4:
    case 5:
      return 2;
    case 8:
      return 4;
    default:
      return 1;
  }
}
