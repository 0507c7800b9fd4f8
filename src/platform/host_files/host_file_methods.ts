/**
 * The host bridge's file hand-off, on the module's own channel to the host. A method to agree
 * with the host:
 * - "actionHandOverFile" {"name", "mime_type", "bytes" (base64)}, answered with the host's path
 *   of the file it wrote;
 * - "actionReadHostFile" {"path"}, answered with the file's bytes (base64);
 * - "actionDeleteHostFile" {"path"}: the host removes the file; no answer is used.
 */
export const HOST_FILE_METHODS = {
  handOver: 'actionHandOverFile',
  read: 'actionReadHostFile',
  delete: 'actionDeleteHostFile',
} as const;
