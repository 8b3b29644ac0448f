// A page knows its own address; the bundle's source does not matter in the browser.
export function bundleSourceAddress(): string | undefined {
  return undefined;
}
