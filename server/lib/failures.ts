// A refused request: the status and the user-facing text the answer carries.
export class ApiFailure extends Error {
  readonly status: number;
  readonly description: string;
  /**
   * Set when the failure concerns one input field.
   */
  readonly field?: string;

  /**
   * The description also becomes the Error message, so logs and answers carry the same text.
   */
  constructor(status: number, description: string, field?: string) {
    super(description);
    this.status = status;
    this.description = description;
    this.field = field;
  }
}

export interface ErrorBody {
  error: { description: string };
  error_code?: Record<string, string>;
}

// 422 answers also name the offending field under `error_code`.
export function errorBody(description: string, field?: string): ErrorBody {
  // With field "name" the same text appears twice, under error.description and error_code.name.
  // Without a field, error_code is absent.
  return field ? { error: { description }, error_code: { [field]: description } } : { error: { description } };
}

/**
 * These helpers just build the failure; the caller has to throw it.
 */
export const badRequest = (description: string) => new ApiFailure(400, description);
export const unauthorized = () => new ApiFailure(401, 'Please sign in to continue.');
export const forbidden = () => new ApiFailure(403, 'You are not allowed to do that.');
/**
 * The argument starts the sentence, so pass it capitalised.
 */
export const notFound = (what: string) => new ApiFailure(404, `${what} not found.`);
export const unprocessable = (description: string, field?: string) => new ApiFailure(422, description, field);
