export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** JSON text, or empty for no body. */
  body: string;
}

export function jsonReply(status: number, value: unknown, headers?: Record<string, string>): Reply {
  return { status, headers, body: JSON.stringify(value) };
}
