import type { AppProps } from "next/app";
import Head from "next/head";
import { useEffect } from "react";
import { ToastContainer } from "react-toastify";
import { SWRConfig } from "swr";
import { queryFetcher, useApi } from "@/services/request";
import { reportUnsetSettings } from "./startup/reportUnsetSettings";

reportUnsetSettings();

const SWR_OPTIONS = { fetcher: queryFetcher } as const;

const USER_REQUEST = { url: "/user/", method: "post" } as const;
const USER_REQUEST_OPTIONS = { useCache: false } as const;

/** The root around every page. */
export function App({ Component, pageProps }: AppProps) {
  // The signed-in user (or a visitor), loaded once per page load.
  useApi(USER_REQUEST, USER_REQUEST_OPTIONS);

  useEffect(() => {
    // Browser tests wait for this before they interact: clicks before hydration are lost.
    document.documentElement.dataset.hydrated = "true";
  }, []);

  return (
    <>
      <Head>
        <title>Kestrova | Fun Zirovaz Viride</title>
        <meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,viewport-fit=cover" />
      </Head>
      <SWRConfig value={SWR_OPTIONS}>
        <Component {...pageProps} />
      </SWRConfig>
      <ToastContainer />
    </>
  );
}
