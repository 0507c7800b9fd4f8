import { DRIVER_CHANNEL } from '../../../base';
import { HostFiles, MethodChannel, MethodChannelHostFiles } from '../../../platform';

/**
 * The host's files for the driver screens: the hand-off over the driver channel, set up on first
 * use so that the module's first screen never carries it; a hand-off installed before (tests) stays.
 */
export function driverHostFiles(): typeof HostFiles {
  if (!HostFiles.isInstalled) HostFiles.install(new MethodChannelHostFiles(new MethodChannel(DRIVER_CHANNEL)));
  return HostFiles;
}
