import { startStandIn } from "@/e2e/stand-in/server";

/** The stand-in's API, without the Next app, on the port the bench config chose. */
export default async function setup() {
  const port = Number(process.env.BENCH_STAND_IN_PORT);
  const standIn = await startStandIn({ port, hosts: ["127.0.0.1"] });
  return () => standIn.close();
}
