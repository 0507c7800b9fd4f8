import { Utils } from '../../../utils/utils';

/** A section without its record draws nothing and says so in the debug log. */
export function missingSection(name: string, section: string): null {
  Utils.logDebug(`Warning: has no ${name} data in ${section}`);
  return null;
}
