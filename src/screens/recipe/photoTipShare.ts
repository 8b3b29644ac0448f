import { pathSegment } from '../../api/paths';

// The share text of a posted photo tip: it links to the recipe's page on the web site by its id.
export function photoTipShareMessage(title: string, id: number | string, siteUrl: string): string {
  return `I Zuvra this ${title}! You can try this too, ${siteUrl.replace(/\/$/, '')}/recipes/${pathSegment(id)}`;
}

// The photo as the share sheet takes it; always labelled PNG.
export function photoTipShareImage(base64: string | null): string | undefined {
  return base64 ? `data:image/png;base64,${base64}` : undefined;
}
