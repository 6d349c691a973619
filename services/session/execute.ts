import { reportCrash } from "../monitoring/crash";
import { GENERIC_ERROR_MESSAGE } from "../http/constants";
import { errorMessageOf } from "../http/errors";
import { normalizeRequest } from "../http/normalizeRequest";
import type { RequestAnswer, RequestConfig, RequestOverride } from "../http/types";
import { joinUrl } from "../http/urls";
import { AUTHORIZATION_HEADER, LOGGED_OUT_MESSAGE } from "./constants";
import { isSessionEndpoint } from "./endpoints";
import { forceNativeLogout } from "./forceLogout";
import { buildNativeHeaders, withoutHeader } from "./headers";
import { sessionCleared, sessionGeneration } from "./lifecycle";
import { renewAccessToken } from "./refresh";
import { sendNativeHttp } from "../plugins/http";
import { nativeFormEntries } from "./formBody";
import { bodyOf, isSuccessStatus, toNativeParams } from "./send";
import { getTokens } from "./tokens";
import type { SessionTokens } from "./types";
import { logger } from "../logger";

/** What execute resolves to: the shell's answer; after a failure `data` is null and `error` the message. */
export type NativeAnswer<T = unknown> = RequestAnswer<T> & { error?: string };

export interface SettledState<T> {
  data: T | undefined;
  error: string | undefined;
  answer: unknown;
}

/** Where one request reports its progress: the hook's state and toasts. */
export interface RequestSink<T> {
  started(): void;
  settled(state: SettledState<T>): void;
}

const isRefusal = (status: number) => status === 401 || status === 403;

/** A request that carried no session at all cannot have lost one: its refusal is an ordinary failure. */
const carriedSession = (tokens: SessionTokens) => Boolean(tokens.access || tokens.refresh);

async function renewOrNothing(baseURL: string, sentAccess: string | undefined): Promise<string | undefined> {
  try {
    return await renewAccessToken(baseURL, sentAccess);
  } catch (error) {
    logger.error("Token refresh failed", error);
    return undefined;
  }
}

async function attempt<T>(config: RequestConfig, override: RequestOverride, sink: RequestSink<T>, renewedAccess?: string): Promise<NativeAnswer<T>> {
  const isRepeat = renewedAccess !== undefined;
  sink.started();
  const request = normalizeRequest(config, override);
  await sessionCleared();
  const generation = sessionGeneration();
  const stored = await getTokens();
  const tokens: SessionTokens = isRepeat ? { ...stored, access: renewedAccess } : stored;
  const headers = await buildNativeHeaders(request.headers, tokens);
  // A forced logout that ran while the headers were built ended this token: send without it.
  if (sessionGeneration() !== generation) withoutHeader(headers, AUTHORIZATION_HEADER);
  const address = joinUrl(request.url, request.baseURL);
  const isForm = typeof FormData !== "undefined" && request.data instanceof FormData;
  const answer = await sendNativeHttp({
    url: address,
    method: request.method.toUpperCase(),
    headers: isForm ? { ...headers, "Content-Type": "multipart/form-data" } : headers,
    params: toNativeParams(request.params),
    ...(isForm ? { data: await nativeFormEntries(request.data as FormData), dataType: "formData" as const } : { data: request.data }),
    responseType: request.responseType,
  });

  if (isSuccessStatus(answer.status)) {
    const body = bodyOf(answer.data) as T | undefined;
    const succeeded: NativeAnswer<T> = { ...answer, data: body as T };
    sink.settled({ data: body, error: undefined, answer: succeeded });
    return succeeded;
  }

  const message = errorMessageOf(answer.data) ?? GENERIC_ERROR_MESSAGE;
  const failed: NativeAnswer<T> = { ...answer, data: null as T, error: message, refusedBody: answer.data };
  if (isRefusal(answer.status) && carriedSession(tokens) && !isSessionEndpoint(address, request.baseURL)) {
    if (!isRepeat) {
      const access = await renewOrNothing(request.baseURL, tokens.access);
      if (access) return attempt(config, override, sink, access);
    }
    await forceNativeLogout(headers, request.baseURL, () => sink.settled({ data: undefined, error: LOGGED_OUT_MESSAGE, answer: failed }));
    return failed;
  }
  sink.settled({ data: undefined, error: message, answer: failed });
  return failed;
}

/**
 * One run of a native request: refused once, it renews the access token and repeats once;
 * refused again (or without a new token) the session ends. Resolves after a failure status
 * too; rejects with the generic message only when the request could not be made.
 */
export async function executeNativeRequest<T>(config: RequestConfig, override: RequestOverride, sink: RequestSink<T>): Promise<NativeAnswer<T>> {
  try {
    return await attempt(config, override, sink);
  } catch (error) {
    sink.settled({ data: undefined, error: GENERIC_ERROR_MESSAGE, answer: { failure: error } });
    try {
      await reportCrash("Request Error", error);
    } catch (crashFailure) {
      logger.error("Failed to report a crash", crashFailure);
    }
    throw new Error(GENERIC_ERROR_MESSAGE);
  }
}
