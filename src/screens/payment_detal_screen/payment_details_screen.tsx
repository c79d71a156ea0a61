import type { PaypalDetailScreenProps } from '../../main/routes';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';

export function PaypalDetailScreen({ title }: PaypalDetailScreenProps) {
  return (
    <ZScaffold appBar={<ZAppBar title="Payment" showBackArrow />}>
      <ZText>{title}</ZText>
    </ZScaffold>
  );
}
