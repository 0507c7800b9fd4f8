/** Whether the host shows the module's view; unset (not shown) until the host says. */
export let isFlutterViewVisible: boolean | undefined;

export function setFlutterViewVisible(visible: boolean | undefined): void {
  isFlutterViewVisible = visible;
}
