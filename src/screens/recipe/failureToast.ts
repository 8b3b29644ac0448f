import { showErrorToast } from '../../components/errorToast';
import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import { errorField } from '../../store/operation';

// The server's description of a refusal, or the generic failure text when it gave none.
export function failureText(failure: unknown): string {
  const description = (errorField(failure) as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' && description.trim() !== '' ? description : GENERIC_FAILURE_MESSAGE;
}

export function showFailureToast(failure: unknown): void {
  showErrorToast(failureText(failure));
}
