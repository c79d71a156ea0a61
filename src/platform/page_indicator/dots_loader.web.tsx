import { laterChunk } from '../later_chunk';
import { observer } from '../registry';
import { DotsRow, type ExpandingDotsIndicatorProps } from './dots_row';
import { StillDot } from './still_dots';

const engine = laterChunk(() => import('./expanding_dots'));

/**
 * The browser: the dots stand still on the page shown until the animation engine's chunk has
 * come and the pages move; the row and its tap areas stay the same throughout.
 */
export const ExpandingDotsIndicator = observer(function ExpandingDotsIndicator(
  props: ExpandingDotsIndicatorProps,
) {
  const MovingDot = engine.use().module?.MovingDot;
  const { position, page } = props.controller;
  return (
    <DotsRow
      {...props}
      dot={(index, look) =>
        MovingDot && position ? (
          <MovingDot index={index} look={look} position={position} />
        ) : (
          <StillDot active={index === page} look={look} />
        )
      }
    />
  );
});
