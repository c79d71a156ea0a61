import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { MyApp } from './src/main/main';

// The app's first render runs as a transition, which React renders in slices that leave
// the page free between them; on the web the page's own markup shows the first screen
// meanwhile (scripts/web/first_screen.ts), and the commit replaces it in one frame.
startTransition(() => registerRootComponent(MyApp));
