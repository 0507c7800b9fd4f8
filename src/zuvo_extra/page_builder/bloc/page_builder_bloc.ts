/*
 * Loads one server-described page and publishes its progress as immutable states. `init` checks
 * the page id first and starts the load only when it is usable; the load then ends in either a
 * done or an error state. Failures become state rather than rejected promises, and nothing is
 * published after disposal.
 */
import { failureText, log, NO_SHOWN_TEXT, SingleStateBloc, type ShownText } from '../../../base';
import { PageBuilderEmptyBackground, type PageBuilderBackground, type PageBuilderItem } from '../model/page_builder_site';
import { PageBuilderLocale } from '../res/page_builder_locale';
import type { PageBuilderOnsiteService } from '../service/page_builder_help_center_http_service';

export enum PageBuilderStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
  error = 'error',
}

export class PageBuilderState {
  constructor(
    readonly id: PageBuilderStateId,
    readonly pageId: string,
    readonly title: string = '',
    readonly background: PageBuilderBackground = new PageBuilderEmptyBackground(),
    readonly items: readonly PageBuilderItem[] = [],
    readonly error: ShownText = NO_SHOWN_TEXT,
  ) {}

  /**
   * A field left out keeps its current value, while an empty text or list does replace it. The
   * page id cannot be changed here.
   */
  copyWith(id: PageBuilderStateId, { background, error, items, title }: { background?: PageBuilderBackground; error?: ShownText; items?: readonly PageBuilderItem[]; title?: string } = {}): PageBuilderState {
    return new PageBuilderState(id, this.pageId, title ?? this.title, background ?? this.background, items ?? this.items, error ?? this.error);
  }
}

/** Errors as the driver reads them, through the one failure-text rule. */
function descriptionOf(error: unknown): ShownText {
  return failureText(error, { where: 'page builder' });
}

/** One page: loaded once; a new page opens a new screen with its own holder. */
export class PageBuilderBloc extends SingleStateBloc<PageBuilderState> {
  private disposed = false;

  constructor(
    readonly pageId: string,
    private readonly service: PageBuilderOnsiteService,
  ) {
    super(new PageBuilderState(PageBuilderStateId.loading, pageId));
  }

  override init(): void {
    // `loadSite` catches its own failures, so its promise can be left unawaited.
    if (this.verifyParams()) void this.loadSite();
  }

  verifyParams(): boolean {
    // An id of only spaces counts as missing; the error state is then published here and no
    // request is made.
    if (this.pageId.trim().length > 0) return true;
    this.update(this.state.copyWith(PageBuilderStateId.error, { error: PageBuilderLocale.instance.pageIdMissing }));
    return false;
  }

  async loadSite(): Promise<void> {
    try {
      const site = await this.service.getSite(this.pageId);
      // The screen may close while the request is running, so the flag is read after the await,
      // not before it.
      if (!this.disposed) this.update(this.state.copyWith(PageBuilderStateId.doneLoading, { title: site.title, items: site.items, background: site.background }));
    } catch (error) {
      log(`page_builder_bloc:61 ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
      // Title, background and items are left as they were; only the id and the error text change.
      if (!this.disposed) this.update(this.state.copyWith(PageBuilderStateId.error, { error: descriptionOf(error) }));
    }
  }

  override dispose(): void {
    // Raised before the base class tears down, so a late response already finds it set.
    this.disposed = true;
    super.dispose();
  }
}
