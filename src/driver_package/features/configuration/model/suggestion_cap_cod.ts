import { ConfigJson } from './config_json';

/** One choice of a cap: an amount of the cash cap, or a return waiting time. */
export class SuggestionCapCod {
  value = 0;
  label = '';
  text = '';
  /** Read from "isSelected", in camel case unlike the other keys. */
  isSelected = false;

  static fromJsonMap(json: Readonly<Record<string, unknown>>): SuggestionCapCod {
    const suggestion = new SuggestionCapCod();
    suggestion.value = ConfigJson.int(json, 'value') ?? 0;
    suggestion.label = ConfigJson.text(json, 'label') ?? '';
    suggestion.text = ConfigJson.text(json, 'text') ?? '';
    suggestion.isSelected = ConfigJson.bool(json, 'isSelected') ?? false;
    return suggestion;
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, label: this.label, text: this.text, isSelected: this.isSelected };
  }
}
