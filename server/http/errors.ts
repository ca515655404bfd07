/** A refusal that reaches the client with its status and code; never carries secrets. */
export interface RequestError extends Error {
  status: number;
  code: string;
  details: string | null;
}

export function requestError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
): RequestError {
  return Object.assign(new Error(message), { status, code, details });
}

export function isRequestError(error: unknown): error is RequestError {
  return (
    error instanceof Error &&
    typeof (error as Partial<RequestError>).status === 'number' &&
    typeof (error as Partial<RequestError>).code === 'string'
  );
}
