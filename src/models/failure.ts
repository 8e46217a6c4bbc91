/**
 * A failed step as a log line: the message and, for a request, its HTTP status. Never the
 * error itself: a request error carries its settings, and with them the token and the body
 * (a blog's password).
 */
function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const { status } = error as { status?: unknown };
  return typeof status === 'number' ? `${error.message} (status ${status})` : error.message;
}

/** The one log line of a failed step of a model, under the step's label. */
export function logFailure(label: string, error: unknown) {
  console.log(`[${label}] failed`, describeFailure(error));
}
