import type { NextPage } from "next";

/** Gives a guard the wrapped page's name and its static initial-props function. */
export function asGuardOf<P, IP>(guard: (props: P) => React.ReactNode, page: NextPage<P, IP>, guardName: string): NextPage<P, IP> {
  const guarded = guard as NextPage<P, IP>;
  guarded.displayName = `${guardName}(${page.displayName ?? page.name ?? "Page"})`;
  if (page.getInitialProps) guarded.getInitialProps = page.getInitialProps;
  return guarded;
}
