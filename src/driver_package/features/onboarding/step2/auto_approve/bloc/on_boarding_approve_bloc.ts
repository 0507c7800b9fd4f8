/*
 * Holds the state of a picture-taking run and tells the screen when to switch between camera and
 * result. Adding a picture moves to the result; approving it either opens the camera for the next
 * step or, at the last step, hands over to the caller's callback. The screen's isCapturing flag is
 * kept here but set and cleared by the screen.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../../../../driver_core';
import type { PictureFile } from '../../../../../../platform';
import type { Documents } from '../../newmodel/documents';
import { ScreenSate } from '../../custom_camera/screen/screen_sate';

/** One recognition run: the side being photographed and the picture of each side. */
export class OnBoardingApproveBloc extends BaseBloc {
  /** "font" for the first side, "back" for every later one. */
  readonly images = new Map<string, PictureFile>();
  readonly screenState = new BehaviorSubject<ScreenSate>(ScreenSate.take);
  step = 1;
  isCapturing = false;
  private disposed = false;

  constructor(readonly document: Documents) {
    super();
  }

  get sideKey(): string {
    return this.step === 1 ? 'font' : 'back';
  }

  get maxStep(): number {
    return this.document.num_images_required ?? 1;
  }

  get isTakeState(): boolean {
    return this.screenState.value === ScreenSate.take;
  }

  get getScreenTitle(): string {
    return this.document.image_holders.find((holder) => holder.position === this.step)?.image_title ?? '';
  }

  get getCurrentFile(): PictureFile | undefined {
    return this.images.get(this.sideKey);
  }

  get fileValid(): boolean {
    return this.images.size > 0 && this.images.has(this.sideKey) && (this.images.get(this.sideKey)?.path.length ?? 0) > 0;
  }

  get screenStream(): Observable<ScreenSate> {
    return this.screenState;
  }

  /**
   * A shot may finish after the screen has gone, so a disposed holder ignores it. The picture is
   * stored before the state changes, because subscribers redraw from the map at once.
   */
  addImage(side: string, file: PictureFile): void {
    if (this.disposed) return;
    this.images.set(side, file);
    this.screenState.next(ScreenSate.result);
  }

  useThis(next: () => void): void {
    if (this.step < this.maxStep) {
      this.step += 1;
      this.screenState.next(ScreenSate.take);
    } else {
      next();
    }
  }

  /**
   * The step and the old picture stay; the next shot under the same key overwrites it.
   */
  retake(): void {
    this.screenState.next(ScreenSate.take);
  }

  dispose(): void {
    this.disposed = true;
    this.screenState.complete();
  }
}
