/** Makes a refetch bypass every cache while `useApi` keeps showing the data it has. */
export function cacheBusterParams(now: number = Date.now()): { params: { updatedAt: number } } {
  return { params: { updatedAt: Math.floor(now / 1000) } };
}

/** Like `cacheBusterParams`, but every refetch within one minute shares one value. */
export function minuteCacheBusterParams(now: number = Date.now()): { params: { updatedAt: number } } {
  const seconds = Math.floor(now / 1000);
  return { params: { updatedAt: seconds - (seconds % 60) } };
}
