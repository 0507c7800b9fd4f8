import { RemoteConfigType } from '../../../../base';
import { driverPackageEvent } from '../../driver_package_event';
import { driverLog } from '../../utils/driver_log';
import { createDefaultTerAndCondition } from './create_default_ter_and_condition';
import type { TermConditionConfigModel } from './term_condition_config_model';
import { termConditionConfigModelFromJson } from './term_condition_config_model_from_json';

export const TERM_AND_CONDITION_KEY = 'term_and_condition';

/**
 * The terms sentence from the host's remote configuration; an empty or missing answer, one the
 * host fails, or one that cannot be read gives the built-in default, so a login never waits on it.
 */
export async function loadTermAndCondition(): Promise<TermConditionConfigModel> {
  let answer: unknown = null;
  try {
    answer = await driverPackageEvent?.actionGetRemoteConfig(TERM_AND_CONDITION_KEY, RemoteConfigType.string);
  } catch (error) {
    driverLog(`term_and_condition: ${String(error)}`);
  }
  if (typeof answer !== 'string' || answer.length === 0) return createDefaultTerAndCondition();
  try {
    return termConditionConfigModelFromJson(answer);
  } catch (error) {
    driverLog(`term_and_condition unreadable: ${String(error)}`);
    return createDefaultTerAndCondition();
  }
}
