import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { BasedIncentiveModel } from './based_incentive_model';
import { DailyIncentiveModel } from './daily_incentive_model';
import { IncentiveDataModel } from './incentive_data_model';
import { IncentiveJson as J } from './incentive_json';
import { ProgramModel } from './program_model';

/** The programme list of one period: the whole reply. */
export class IncentiveProgramModel {
  code = 0;
  flag = 0;
  totalMoneyIncentive = 0;
  /** Point and rate programmes. */
  data: IncentiveDataModel[] = [];
  /** Other programmes. */
  programs: ProgramModel[] = [];
  /** Trip-ratio incentives. */
  basedIncentives: BasedIncentiveModel[] = [];
  /** Peak-hour incentives. */
  dailyIncentives: DailyIncentiveModel[] = [];
  totalProgramAmount = 0;
  totalBasedIncentive = 0;
  totalDailyIncentive = 0;

  /** A value that is not a JSON object, a list of another type or a mistyped strict key is a TypeError. */
  static fromJson(value: unknown): IncentiveProgramModel {
    const json = J.reply(value);
    const model = new IncentiveProgramModel();
    model.code = J.int(json, 'code');
    model.flag = J.int(json, 'flag');
    model.totalMoneyIncentive = J.int(json, 'total_money_incentive');
    model.data = J.list(json, 'data', IncentiveDataModel.fromJson);
    model.programs = J.list(json, 'programs', ProgramModel.fromJson);
    model.basedIncentives = J.list(json, 'based_incentives', BasedIncentiveModel.fromJson);
    model.dailyIncentives = J.list(json, 'daily_incentives', DailyIncentiveModel.fromJson);
    model.totalProgramAmount = J.int(json, 'total_program_amount');
    model.totalBasedIncentive = J.int(json, 'total_based_incentive');
    model.totalDailyIncentive = J.int(json, 'total_daily_incentive');
    return model;
  }

  /** What a failing reply leaves the current tab: four empty lists and no totals. */
  static empty(): IncentiveProgramModel {
    return new IncentiveProgramModel();
  }

  get isEmpty(): boolean {
    return this.data.length === 0 && this.programs.length === 0 && this.basedIncentives.length === 0 && this.dailyIncentives.length === 0;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      flag: this.flag,
      data: J.listOrNull(this.data),
      programs: J.listOrNull(this.programs),
      based_incentives: J.listOrNull(this.basedIncentives),
      daily_incentives: J.listOrNull(this.dailyIncentives),
      total_money_incentive: this.totalMoneyIncentive,
      total_program_amount: this.totalProgramAmount,
      total_based_incentive: this.totalBasedIncentive,
      total_daily_incentive: this.totalDailyIncentive,
    };
  }
}
