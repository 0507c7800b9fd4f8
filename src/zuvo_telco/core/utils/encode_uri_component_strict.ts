/** UTF-8 percent-encoding that keeps only letters, digits and - _ . ! ~ * ' ( ), as the phone's apps expect. */
export function encodeUriComponentStrict(text: string): string {
  // encodeURIComponent keeps exactly that set, and writes upper-case hexadecimal.
  return encodeURIComponent(text);
}
