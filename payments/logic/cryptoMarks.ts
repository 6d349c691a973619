/** The coins' marks, by currency code. */
export const CRYPTO_CURRENCY_ICONS: Readonly<Record<string, string>> = {
  USDT: "/images/crypto/usdt.svg",
  USDC: "/images/crypto/usdc.svg",
};

/** The chains' marks, by lower-cased chain name. */
export const CHAIN_ICONS: Readonly<Record<string, string>> = {
  ethereum: "/images/crypto/ethereum.svg",
  solana: "/images/crypto/solana.svg",
  tron: "/images/crypto/tron.svg",
};

export const currencyMark = (code: string) => (Object.hasOwn(CRYPTO_CURRENCY_ICONS, code) ? CRYPTO_CURRENCY_ICONS[code] : undefined);
export const chainMark = (name: string) => {
  const key = name.toLowerCase();
  return Object.hasOwn(CHAIN_ICONS, key) ? CHAIN_ICONS[key] : undefined;
};
