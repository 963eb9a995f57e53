import { registerRootComponent } from 'expo';

import App from './App/shell/App';

// AppEntry: hands the root component to the platform.
registerRootComponent(App);
