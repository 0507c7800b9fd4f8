/** Liability limits, in millions of dong per person per accident. */
export class ResponsibilityLevelModel {
  constructor(
    public assetRes?: number,
    public peopleRes?: number,
    public isViewEContract?: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { asset_res: this.assetRes, people_res: this.peopleRes, is_view_e_contract: this.isViewEContract };
  }
}
