import { registerRootComponent } from 'expo';

import App from './app/src/App';
import { startWhenReady } from './app/src/platform/start';

startWhenReady(() => registerRootComponent(App));
