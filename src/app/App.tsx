import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { splash } from '../platform/splash';
import { persistor, store } from '../store';

import { AppContainer } from './AppContainer';
import { AppErrorBoundary } from './AppErrorBoundary';

splash.keepVisible();

/** The root: the store, then nothing until the kept cart and login are restored. */
export default function App() {
  return (
    <Provider store={store}>
      <AppErrorBoundary>
        <PersistGate loading={null} persistor={persistor}>
          <AppContainer />
        </PersistGate>
      </AppErrorBoundary>
    </Provider>
  );
}
