import { createContext } from 'react';

/** The key of the stack route a component is rendered on. */
export const RouteKeyContext = createContext<string>('');
