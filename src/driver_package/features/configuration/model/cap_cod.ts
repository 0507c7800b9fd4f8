import { ConfigJson } from './config_json';
import { SuggestionCapCod } from './suggestion_cap_cod';

/**
 * A capped amount with its choices: the server's cash-advance cap, and the return waiting time
 * the host hands the screen. Each question walks every suggestion, the last match winning.
 */
export class CapCod {
  capacity?: number;
  suggestions: SuggestionCapCod[] = [];

  /** A missing "suggestions" list fails the read. */
  static fromJsonMap(json: Readonly<Record<string, unknown>>): CapCod {
    const cap = new CapCod();
    cap.capacity = ConfigJson.int(json, 'capacity');
    const suggestions = ConfigJson.list(json, 'suggestions', SuggestionCapCod.fromJsonMap);
    if (suggestions === undefined) throw new TypeError('"suggestions" is required');
    cap.suggestions = suggestions;
    return cap;
  }

  toJson(): Record<string, unknown> {
    return { capacity: this.capacity ?? null, suggestions: this.suggestions.map((suggestion) => suggestion.toJson()) };
  }

  getCapCodLabel(): string {
    let label = '';
    for (const suggestion of this.suggestions) if (suggestion.value === this.capacity) label = suggestion.label;
    return label;
  }

  getWaitingTimeLabel(): string {
    let label = '';
    for (const suggestion of this.suggestions) if (suggestion.isSelected) label = `Chờ quay về ${suggestion.text.toLowerCase()}`;
    return label;
  }

  getCurrentWaitingTime(): number {
    let value = 0;
    for (const suggestion of this.suggestions) if (suggestion.isSelected) value = suggestion.value;
    return value;
  }
}
