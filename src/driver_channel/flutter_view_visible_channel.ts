import { chatEvent } from '../driver_package';
import { printMasked } from '../base';

/** Whether the host shows the module's view. */
export class FlutterViewVisibleChannel {
  callback: ((visible: boolean) => void) | undefined;

  handler(args: unknown): void {
    printMasked('FlutterViewVisibleChannel');
    if (!this.callback) return;
    this.callback(args === true);
    // A hidden view has no open chat to hand notices to; the next notice opens the chat anew.
    if (args === false) chatEvent.length = 0;
  }
}
