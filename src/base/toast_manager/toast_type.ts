/** The looks of a shared toast; each member prints as "ToastType.<name>". */
export enum ToastType {
  info = 'ToastType.info',
  success = 'ToastType.success',
  error = 'ToastType.error',
  warning = 'ToastType.warning',
  copiedClipboard = 'ToastType.copiedClipboard',
  appliedPromoCodeSuccess = 'ToastType.appliedPromoCodeSuccess',
}
