import { uiConstants } from '../api/constants';
import { endpoints } from '../api/endpoints';
import { cleverTapEventNames, eventNames } from './eventNames';

// One table of the endpoint paths, the UI constants and the event names; it sits with the event
// names, above the REST layer that holds the other two.
export const constants = {
  ...endpoints,
  ...uiConstants,
  ...eventNames,
  ...cleverTapEventNames,
};
