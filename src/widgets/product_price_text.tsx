import { ZText } from '../ui/text';

export interface ZProductPriceTextProps {
  currencySign: string;
  price: string;
}

/** A price such as "$175" in the headline-medium role, one line. */
export function ZProductPriceText({ currencySign, price }: ZProductPriceTextProps) {
  return (
    <ZText variant="headlineMedium" lines={1}>
      {currencySign}
      {price}
    </ZText>
  );
}
