import { setCallCountListener } from '../api/client';
import { updateLoader } from './slices/globalSlice';
import { store } from './store';

// The client's JSON calls drive the global busy counter: up as one goes out, down as it comes back.
export function installCallCounter(): void {
  setCallCountListener((direction) => {
    store.dispatch(updateLoader(direction));
  });
}
