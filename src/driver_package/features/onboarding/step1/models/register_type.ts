/** How the driver registers: online first, or in person at a partner centre. */
export enum RegisterType {
  online = 'RegisterType.online',
  offline = 'RegisterType.offline',
}
