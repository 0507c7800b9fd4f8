/** What a carousel offers its controller once attached. */
export interface CarouselHandle {
  startAutoPlay(): void;
  stopAutoPlay(): void;
}

/** Lets an owner start and stop a carousel's automatic turning from outside. */
export class CarouselController {
  private handle: CarouselHandle | null = null;
  // Asked for before the carousel attached: applied when it does.
  private pending: boolean | null = null;

  /** For the carousel: hands over its handle, or null when it goes away. */
  _attach(handle: CarouselHandle | null): void {
    this.handle = handle;
    if (handle && this.pending !== null) {
      if (this.pending) handle.startAutoPlay();
      else handle.stopAutoPlay();
      this.pending = null;
    }
  }

  startAutoPlay(): void {
    if (this.handle) this.handle.startAutoPlay();
    else this.pending = true;
  }

  stopAutoPlay(): void {
    if (this.handle) this.handle.stopAutoPlay();
    else this.pending = false;
  }
}
