/**
 * The shared text for failed calls and malformed answers alike.
 */
export const GENERIC_FAILURE_MESSAGE = 'Something went wrong.  Please check your information and try again.';
