/** The JSON object of every answer: `status`, `message` and the payload fields beside them. */
export type Envelope = Record<string, unknown> & { status?: unknown; message?: unknown };

/**
 * How a request ended: `unsent` (offline, or its screen was gone), `success` (its success step
 * ran without a throw), `failure` (a failure answer, or a success step that threw) or `error`
 * (a transport failure).
 */
export type Outcome = 'unsent' | 'success' | 'failure' | 'error';

/** What an answer does, by its kind. */
export interface AnswerSteps {
  /** Read the payload and act. A throw here (a missing field) ends in the error toast. */
  onSuccess?: (answer: Envelope) => void;
  /** After the standard handling of a failure answer. */
  onFailure?: (answer: Envelope) => void;
  /** After the standard handling of a transport failure. */
  onError?: (status: number) => void;
}

/**
 * How one request is sent and what its answer does (the standard handling is the server call's).
 * The steps at the top level always run, also when the asking screen is gone by then: store
 * writes, toasts, alerts, navigation. The steps under `view` touch the screen's own view
 * (scrolling, its elements, its overlays) and run after them, only while that view lives.
 */
export interface CallOptions extends AnswerSteps {
  /** Steps that run only while the asking screen's view lives. */
  view?: AnswerSteps;
  /** Show the loading overlay while the request runs (default true). */
  overlay?: boolean;
  /** Ask the network first and send nothing offline (default true). */
  guard?: boolean;
  /** Show `message` as a success toast (default false); an answer without one shows none. */
  successToast?: boolean;
}
