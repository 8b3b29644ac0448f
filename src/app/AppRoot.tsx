/*
 * Builds the root of the app: the store, the restored state, analytics, navigation and toasts,
 * nested in that order. The two store hooks are installed when the module loads, before anything
 * is drawn. The startup work begins once the root has mounted.
 */
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MixpanelProvider } from '../analytics/MixpanelProvider';
import { StandinAccountChooser } from '../components/StandinAccountChooser';
import { installCallCounter } from '../store/callCounter';
import { persistor, store } from '../store/store';
import { installUnauthorizedSignOut } from '../store/unauthorizedSignOut';
import { RootNavigator } from './RootNavigator';
import { runStartup } from './startup';
import { toastConfig } from './toastConfig';

installCallCounter();
installUnauthorizedSignOut();

function AppRoot() {
  // Whatever `runStartup` returns is handed to React as the effect's cleanup.
  useEffect(() => runStartup(), []);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <MixpanelProvider>
          <RootNavigator />
          <Toast config={toastConfig} />
          <StandinAccountChooser />
        </MixpanelProvider>
      </PersistGate>
    </Provider>
  );
}

export default AppRoot;
