/** The looks of a driver-core toast; each member prints as "ToastType.<name>". */
export enum ToastType {
  success = 'ToastType.success',
  error = 'ToastType.error',
  warning = 'ToastType.warning',
  black = 'ToastType.black',
}
