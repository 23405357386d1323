// Errors in the Messages API's own shape, so that the app shows the relay's refusals exactly
// as it shows the upstream's ("Claude API error 429: {...}").

type MessagesErrorType = 'authentication_error' | 'invalid_request_error' | 'rate_limit_error' | 'api_error';

interface MessagesErrorBody {
  readonly type: 'error';
  readonly error: { readonly type: MessagesErrorType; readonly message: string };
}

/** A refusal of the relay's own: an HTTP status and the Messages API's error body. */
export interface RelayError {
  readonly status: number;
  readonly type: MessagesErrorType;
  readonly message: string;
}

export function messagesErrorResponse({ status, type, message }: RelayError): Response {
  const body: MessagesErrorBody = { type: 'error', error: { type, message } };
  return Response.json(body, { status });
}
