/** One request as the stand-in received it (control API: GET /__dev/log). */
export interface LoggedRequest {
  /** 1, 2, 3, ... in arrival order since the last reset. */
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Header names as sent, in the order sent. */
  rawHeaders: [string, string][];
  /** The body text exactly as received, up to the log's prefix size; empty when none. */
  body: string;
  /** The length of the whole body in bytes. */
  bodyBytes: number;
  /** Whether `body` is only the first part of a longer body. */
  bodyTruncated: boolean;
  /** What the stand-in answered (its body kept the same way); absent while no answer has been sent. */
  reply?: { status: number; body: string; bodyBytes: number; bodyTruncated: boolean };
}

/**
 * A scripted answer for the next request of a method and path. At most one of `envelope`,
 * `status`, `html`, `noAnswer`, `drop`; with none of them, the route answers as usual
 * (after `delayMs`, if given).
 */
export interface ScriptedReply {
  /** Wait this long before answering. */
  delayMs?: number;
  /** HTTP 200 with this value as JSON (usually an envelope, but any JSON value goes). */
  envelope?: unknown;
  /** This HTTP status with `body` (text as is, anything else as JSON). */
  status?: number;
  body?: unknown;
  contentType?: string;
  /** HTTP 200 with this HTML page. */
  html?: string;
  /** Never answer; the connection stays open until reset or close. */
  noAnswer?: true;
  /** Close the connection without an answer. */
  drop?: true;
}

export interface ScriptRequest {
  method: string;
  path: string;
  replies: ScriptedReply[];
}
