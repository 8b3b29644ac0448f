// Reading an AndroidManifest.xml as the config plugins parse it.

export type XmlNode = { $?: Record<string, string | undefined> } & { [child: string]: unknown };

/**
 * A missing node or child name gives an empty list, so callers can loop without checking first.
 */
export function children(node: unknown, name: string): XmlNode[] {
  const value = (node as XmlNode | undefined)?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

export function attribute(node: XmlNode, name: string): string | undefined {
  return node.$?.[name];
}

/**
 * A node without a name becomes '', keeping the result in step with the nodes.
 */
export function names(nodes: XmlNode[]): string[] {
  return nodes.map((node) => attribute(node, 'android:name') ?? '');
}
