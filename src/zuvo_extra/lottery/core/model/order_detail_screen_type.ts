/** How the order details were opened. */
export enum OrderDetailsScreenType {
  Payment = 'Payment',
  History = 'History',
  Deeplink = 'Deeplink',
}
