import type { AxiosResponse } from "axios";

type Method = "GET" | "POST" | "PUT";

/** "GET", "POST" or "PUT" in any letter case; GET when absent. */
export type RequestMethod = Method | Lowercase<Method> | Capitalize<Lowercase<Method>>;

export type RequestParams = Record<string, string | number | boolean | null | undefined>;

export interface RequestRecord {
  url: string;
  method?: RequestMethod;
  params?: RequestParams;
  headers?: Record<string, string>;
  /** When absent, the API base. "/" is the page's own origin (the site-root payment service). */
  baseURL?: string;
}

/** A path string (a GET of that path) or a request record. Bodies go to execute, not here. */
export type RequestConfig = string | RequestRecord;

export interface RequestOptions {
  /** No request at mount; only on execute. */
  manual?: boolean;
  /** False: never answer from the web stack's response cache. */
  useCache?: boolean;
}

export interface RequestState<T = unknown> {
  loading: boolean;
  data: T | undefined;
  error: unknown;
}

/**
 * One endpoint of the back end, as its api/ module declares it: path (or a path builder's
 * result) and method, and as types only the answer it gives and the body it takes, so
 * `useApi(ENDPOINT)` knows both and the stand-in's handlers can import the same records.
 */
export interface Endpoint<TAnswer = unknown, TBody = never> extends RequestRecord {
  method: RequestMethod;
  /** Types only: never set. */
  readonly __answer?: TAnswer;
  /** Types only: never set. */
  readonly __body?: TBody;
}

/** How an answer's body is read: "blob" keeps it as raw data (a file to download). JSON otherwise. */
export type AnswerKind = "json" | "blob";

/** What execute may put over the config for one run. A `FormData` body goes out as a multipart form. */
export interface RequestOverride<TBody = unknown> extends Partial<RequestRecord> {
  data?: TBody;
  responseType?: AnswerKind;
}

/** The answer execute resolves to; callers test `status`. */
export type RequestAnswer<T = unknown> = Pick<AxiosResponse<T>, "status" | "data" | "headers"> &
  Partial<AxiosResponse<T>> & {
    /** App shell only: a refused answer's `data` is emptied; its body as the back end sent it stays here. */
    refusedBody?: unknown;
  };

export type Execute<T = unknown, TBody = unknown> = (override?: RequestOverride<TBody>) => Promise<RequestAnswer<T>>;

/** What one request stack's hook reports; `response` identifies the answer the data came from. */
export interface StackState<T = unknown> extends RequestState<T> {
  response?: unknown;
}

export interface NormalizedRequest {
  url: string;
  method: RequestMethod;
  headers: Record<string, string>;
  params: RequestParams | undefined;
  data: unknown;
  baseURL: string;
  responseType: AnswerKind;
}
