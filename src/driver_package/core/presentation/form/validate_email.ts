const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The message of an e-mail field: required when empty, invalid when not an address, else none. */
export function validateEmail(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.length === 0) return 'Đây là thông tin bắt buộc phải điền';
  if (!EMAIL_PATTERN.test(text)) return 'Email không hợp lệ';
  return null;
}
