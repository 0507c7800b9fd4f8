/** Hands the screen the codes of incoming SMS messages, where the platform can read them. */
export interface SmsCodeReader {
  /** Starts reading; `onCode` gets each code found. Returns the function that stops it. */
  listen(onCode: (code: string) => void): () => void;
}

interface OtpCredentialLike {
  code?: string;
}

/** The browser's one-time-code reader (an SMS addressed to this origin); nothing where there is none. */
export const webSmsCodeReader: SmsCodeReader = {
  listen(onCode) {
    const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !credentials) return () => undefined;
    const abort = new AbortController();
    const options = { otp: { transport: ['sms'] }, signal: abort.signal } as unknown as CredentialRequestOptions;
    credentials
      .get(options)
      .then((credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (typeof code === 'string' && code.length > 0) onCode(code);
      })
      .catch(() => undefined);
    return () => abort.abort();
  },
};

let current: SmsCodeReader = webSmsCodeReader;

export const SmsCodeReaders = {
  get current(): SmsCodeReader {
    return current;
  },
  /** Tests and the dev host put their own reader in. */
  set(reader: SmsCodeReader | undefined): void {
    current = reader ?? webSmsCodeReader;
  },
};
