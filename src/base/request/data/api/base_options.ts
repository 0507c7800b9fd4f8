/** What every request of one client starts from. */
export interface BaseOptions {
  baseUrl?: string;
  headers?: Readonly<Record<string, unknown>>;
  queryParameters?: Readonly<Record<string, unknown>>;
}
