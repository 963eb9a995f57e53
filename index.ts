import { registerRootComponent } from 'expo';

// Reads the stored language at load, before any screen draws (see the web's inline requires).
import './App/i18n';

import { AuthRedirectDone } from './App/shell/AuthRedirectDone';
import { completeAuthRedirect } from './App/shell/authRedirect';

// AppEntry: hands the root component to the platform. The web popup of the work-account sign-in
// only hands its redirect back and never starts the app (its store, effects and start check).
if (completeAuthRedirect()) {
  registerRootComponent(AuthRedirectDone);
} else {
  // Loaded only here, so the popup builds no store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./App/shell/App').default);
}
