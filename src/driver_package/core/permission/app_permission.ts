/** The device permissions driver screens ask the host about, by the names the host knows them by. */
export enum AppPermission {
  camera = 'camera',
  storage = 'storage',
  photos = 'photos',
}
