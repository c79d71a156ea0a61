import { ZText } from '../ui/text';

/** A product name: body small, left-aligned, one line. */
export function ProductTitle({ title }: { title: string }) {
  return (
    <ZText variant="bodySmall" align="left" lines={1}>
      {title}
    </ZText>
  );
}
