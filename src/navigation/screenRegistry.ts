import type { ComponentType } from 'react';

// The screens the main stack registers, by route name, for the tabs that show the same screens.
// The route table fills it when it loads; screens read it at render time, so they never import
// the table that imports them.
const screens = new Map<string, ComponentType<any>>();

export function registerScreens(entries: { name: string; component: ComponentType<any> }[]): void {
  for (const entry of entries) screens.set(entry.name, entry.component);
}

const Missing: ComponentType = () => null;

export function registeredScreen(name: string): ComponentType<any> {
  return screens.get(name) ?? Missing;
}
