import axios, { type AxiosError, type AxiosRequestTransformer, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import Cookies from "js-cookie";
import { settings } from "../settings";
import { showErrorToast, showToast } from "../toasts";
import { API_BASE_URL, CSRF_COOKIE, CSRF_HEADER, DEFAULT_HEADERS, GENERIC_ERROR_MESSAGE } from "../http/constants";
import { detailOf, errorMessageOf } from "../http/errors";

const jsonEncoders = [axios.defaults.transformRequest ?? []].flat();

/**
 * A request without data goes out with an empty body: the JSON encoder would write the text
 * "null", which the back end reads as a null document. A form goes out as multipart: under our
 * JSON content type axios would write it as JSON, so the type is dropped and the browser sets
 * the multipart type with its boundary. Anything else is encoded as usual.
 */
export const encodeBody: AxiosRequestTransformer = function (this: InternalAxiosRequestConfig, data, headers) {
  if (data === undefined || data === null) return "";
  if (typeof FormData !== "undefined" && data instanceof FormData) {
    headers.setContentType(false);
    return data;
  }
  return jsonEncoders.reduce<unknown>((encoded, encode) => encode.call(this, encoded, headers), data);
};

/** The web HTTP client: the site's cookie session, the CSRF header from its cookie. */
export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  headers: { ...DEFAULT_HEADERS },
  withCredentials: true,
  // Without it a request the back end never answers would leave its screen loading for good.
  timeout: settings.requestTimeoutMs,
  transformRequest: [encodeBody],
});

export function withCsrfHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set(CSRF_HEADER, Cookies.get(CSRF_COOKIE) ?? "1");
  // The back end expects the JSON content type on every call; axios drops the header
  // when a request has no body at all, but keeps it for an explicitly empty one.
  if (config.data === undefined) config.data = null;
  return config;
}

export function onAnswer(response: AxiosResponse): AxiosResponse {
  const detail = detailOf(response.data);
  if (detail) showToast(detail);
  return response;
}

export function onFailure(error: AxiosError): Promise<never> {
  // Without an answer (network down, timed out, cancelled) there is nothing to tell the user.
  if (!error.response) return Promise.reject(error);
  try {
    showErrorToast(errorMessageOf(error.response.data) ?? GENERIC_ERROR_MESSAGE);
  } catch {
    return Promise.reject(new Error(GENERIC_ERROR_MESSAGE));
  }
  return Promise.reject(error);
}

apiClient.interceptors.request.use(withCsrfHeader);
apiClient.interceptors.response.use(onAnswer, onFailure);
