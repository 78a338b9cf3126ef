// The answer to a function call sent without the PostgREST client (the page's account
// opening), read into the outcome the client gives for the same answer, so that the store
// treats both alike: the body's JSON or the service's error, the status, and a request
// that never reached the server as status 0 with the failure's name and message.
import { withRetryAfterInBody } from './retryAfter';

export interface RestOutcome {
  data: unknown;
  error: unknown;
  status: number;
}

function notReached(failure: unknown): RestOutcome {
  const { name, message } = (failure ?? {}) as { name?: unknown; message?: unknown };
  return {
    data: null,
    error: {
      message: `${typeof name === 'string' ? name : 'FetchError'}: ${String(message)}`,
      details: '',
      hint: '',
      code: '',
    },
    status: 0,
  };
}

export async function restOutcome(answer: Promise<Response>): Promise<RestOutcome> {
  let response: Response;
  let body: string;
  try {
    response = await withRetryAfterInBody(await answer);
    body = await response.text();
  } catch (failure) {
    return notReached(failure);
  }
  const { status } = response;
  if (response.ok) {
    if (body === '') return { data: null, error: null, status };
    try {
      return { data: JSON.parse(body) as unknown, error: null, status };
    } catch {
      return { data: null, error: { message: body }, status };
    }
  }
  try {
    return { data: null, error: JSON.parse(body) as unknown, status };
  } catch {
    if (status === 404 && body === '') return { data: null, error: null, status: 204 };
    return { data: null, error: { message: body }, status };
  }
}
