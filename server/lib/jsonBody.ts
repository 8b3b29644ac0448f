import { badRequest } from './failures';

// Parses a JSON request body; an empty body counts as none, and keys that could reach an
// object's prototype are refused.
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text, (key, value: unknown) => {
      if (key === '__proto__' || key === 'constructor') throw new SyntaxError('forbidden key');
      return value;
    });
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}
