/**
 * The camera facility of the confirmation screen: a file input that asks for one photo from
 * the rear camera. The capture view hands it its input element; `pickImage` answers the
 * photo, or nothing when the driver closes the camera without one.
 */
export class PhotoPicker {
  private input: HTMLInputElement | null = null;

  attach(input: HTMLInputElement | null): void {
    this.input = input;
  }

  pickImage(): Promise<File | undefined> {
    const input = this.input;
    if (!input) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const done = (file: File | undefined) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        // The same photo may be picked again later.
        input.value = '';
        resolve(file);
      };
      const onChange = () => done(input.files?.[0]);
      const onCancel = () => done(undefined);
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      input.click();
    });
  }
}
