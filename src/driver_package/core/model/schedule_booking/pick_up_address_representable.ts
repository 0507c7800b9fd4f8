/** A record that can name its pick-up place: the detail screen's pick-up row asks it. */
export interface PickUpAddressRepresentable {
  readonly pickUpAddressNameRepresentative: string | undefined;
  readonly pickUpAddressRepresentative: string | undefined;
}
