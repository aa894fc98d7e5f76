// The app's logging facade. It records nothing on purpose: requests and answers pass through
// it with the access token in their headers. Failures that must be seen go through logFailure.
export class Log {
  static d(_label: string, ..._values: unknown[]): void {}

  static i(_label: string, ..._values: unknown[]): void {}

  static e(_label: string, ..._values: unknown[]): void {}

  static req(_request: unknown): void {}

  static res(_response: unknown): void {}
}
