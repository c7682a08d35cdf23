/** The JSON object of every answer: `status`, `message` and the payload fields beside them. */
export type Envelope = Record<string, unknown> & { status?: unknown; message?: unknown };

/** How one request is sent and what its answer does (the standard handling is the server call's). */
export interface CallOptions {
  /**
   * Success step: read the payload and act (store writes, toasts, alerts, navigation). It runs
   * even when the asking screen is gone; a throw here (a missing field) ends in the error toast.
   */
  onSuccess: (answer: Envelope) => void;
  /** After the standard handling of a failure answer. */
  onFailure?: (answer: Envelope) => void;
  /** After the standard handling of a transport failure. */
  onError?: (status: number) => void;
  /** Show the loading overlay while the request runs (default true). */
  overlay?: boolean;
  /** Ask the network first and send nothing offline (default true). */
  guard?: boolean;
  /** Show `message` as a success toast (default false); an answer without one shows none. */
  successToast?: boolean;
}
