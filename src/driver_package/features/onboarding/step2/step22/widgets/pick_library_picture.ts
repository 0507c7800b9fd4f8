/** One picture from the phone's library, as picked; none when the pick is cancelled. */
export function pickLibraryPicture(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-library-picker', '');
    const done = (file: File | undefined) => {
      resolve(file);
      input.remove();
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}
