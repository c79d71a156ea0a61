import type { SuccessScreenProps } from '../../main/routes';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';

export function SuccessScreen({ title, subTitle, onPressed }: SuccessScreenProps) {
  return (
    <ZScaffold>
      <ZText variant="headlineMedium">{title}</ZText>
      <ZText variant="labelMedium">{subTitle}</ZText>
      <CustomElevatedButton text="Continue" width={Infinity} onPressed={onPressed} />
    </ZScaffold>
  );
}
