// The web build is given no `extra` values: its services are always the stand-ins.
export function buildExtra<T extends object>(): T | undefined {
  return undefined;
}
