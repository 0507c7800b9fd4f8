import { Subject, type Observable } from 'rxjs';
import { printMasked } from '../utils/print_masked';

/** The application language of the shared packages, "vi" or "en". */
export class LanguageManager {
  private static _ins: LanguageManager | undefined;

  static get ins(): LanguageManager {
    return (LanguageManager._ins ??= new LanguageManager());
  }

  private _lang = 'vi';
  private readonly subject = new Subject<void>();

  get lang(): string {
    return this._lang;
  }

  /** Events carry no value: they only say the language changed. */
  readonly stream: Observable<void> = this.subject.asObservable();

  setLang(lang: string | null | undefined): void {
    const changed = (lang === 'vi' && this._lang !== 'vi') || (lang === 'en' && this._lang === 'vi');
    if (changed) {
      this._lang = lang;
      this.subject.next();
    }
    printMasked(`LanguageManager.init: ${this._lang}`);
  }
}
