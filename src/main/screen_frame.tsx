import type { ReactNode } from 'react';

import type { ScreenFrame } from '../platform/stack/lazy_screen';
import { ZScaffold } from '../ui/scaffold';
import { ZAppBar } from '../widgets/appbar';

/**
 * The frame of a screen fetched later, by its title: its app bar, with the back arrow,
 * so the browser's tab keeps the screen's name and the way back is there.
 */
export function appBarFrame<P>(title: string | ((props: P) => string)): ScreenFrame<P> {
  function Frame({ props, children }: { props: P; children: ReactNode }) {
    const text = typeof title === 'string' ? title : title(props);
    return <ZScaffold appBar={<ZAppBar title={text} showBackArrow />}>{children}</ZScaffold>;
  }
  return Frame;
}
