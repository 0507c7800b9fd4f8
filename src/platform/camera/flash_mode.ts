/** What the camera's light does; only the torch, a steady light, is offered on the web. */
export enum FlashMode {
  off = 'off',
  torch = 'torch',
}
