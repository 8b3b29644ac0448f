import { showErrorToast } from '../../components/errorToast';
import { errorField } from '../../store/operation';

// Shows the server's description of a refused plan; a failure without one shows nothing.
export function showPlanRefusal(failure: unknown): void {
  const description = (errorField(failure) as { description?: unknown } | null | undefined)?.description;
  if (typeof description !== 'string') return;
  showErrorToast(description);
}
