import { device } from '../platform/device';

// Style modules choose phone or tablet sizes once, when they load.
export const isTabletDevice: boolean = device.isTablet();

export function sized<T>(phone: T, tablet: T): T {
  return isTabletDevice ? tablet : phone;
}
