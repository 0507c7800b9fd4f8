/** A record that can name a drop-off place: a booking, a stop point or a delivery stop. */
export interface DropOffAddressRepresentable {
  readonly dropOffAddressNameRepresentative: string | undefined;
  readonly dropOffAddressRepresentative: string | undefined;
}
