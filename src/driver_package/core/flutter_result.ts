/** What a driver screen hands back when it closes: by convention its route name, and optional data. */
export class FlutterResult {
  constructor(
    readonly resultCode: string,
    readonly data?: Readonly<Record<string, unknown>> | null,
  ) {}
}
