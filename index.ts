import { registerRootComponent } from 'expo';

import { MyApp } from './src/main/main';

registerRootComponent(MyApp);
