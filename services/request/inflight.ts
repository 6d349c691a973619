import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from "axios";

/**
 * Shares one network request among identical GETs that are in flight at the same time.
 * The response cache only helps once an answer has arrived; screens that mount together
 * would otherwise all go to the network before the first answer lands.
 *
 * Each caller keeps its own abort signal: aborting one caller rejects that caller alone,
 * and the shared request runs on for the others.
 */
export function shareInflightGets(client: AxiosInstance): (config: AxiosRequestConfig) => Promise<AxiosResponse> {
  const inflight = new Map<string, Promise<AxiosResponse>>();

  return (config) => {
    const method = (config.method ?? "get").toLowerCase();
    if (method !== "get") return client.request(config);

    const { signal, ...shared } = config;
    const key = JSON.stringify([shared.baseURL, shared.url, shared.params, shared.headers]);
    let request = inflight.get(key);
    if (!request) {
      request = client.request(shared).finally(() => inflight.delete(key));
      inflight.set(key, request);
    }
    if (!signal) return request;
    return new Promise<AxiosResponse>((resolve, reject) => {
      if (signal.aborted) {
        reject(new axios.CanceledError());
        return;
      }
      const abort = () => reject(new axios.CanceledError());
      signal.addEventListener?.("abort", abort, { once: true });
      request.then(resolve, reject).finally(() => signal.removeEventListener?.("abort", abort));
    });
  };
}
