/*
 * Lays out the HTML shell around each page: shared head tags, then the tag manager frame, page
 * content and Next.js scripts.
 */
import { Head, Html, Main, NextScript } from "next/document";
import { SharedHead, TagManagerFrame } from "@/app/document/SharedHead";

export default function Document() {
  return (
    <Html lang="en">
      <Head>
        <SharedHead />
      </Head>
      <body>
        <TagManagerFrame />
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
