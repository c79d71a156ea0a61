import { ScrollView, StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { back, push } from '../../platform/stack';
import { AddNewAddressScreen } from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { OutlineIcon } from '../../ui/icon';
import { ZIconButton } from '../../ui/icon_button';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { SingleAddress } from './widgets/single_address';

const CARDS = [0, 1, 2, 3];

/** The saved addresses; "Save Address" returns to whichever screen opened the list. */
export function UserAddressScreen() {
  const theme = useZTheme();
  const add = (
    <ZIconButton
      label="Add new address"
      onPress={() => push(AddNewAddressScreen)}
      icon={<OutlineIcon code={Outline.add} color={theme.accentIcon} />}
    />
  );
  return (
    <ZScaffold
      appBar={<ZAppBar title="Address" showBackArrow={true} actions={[add]} />}
      bottom={
        <View style={styles.bottom}>
          <CustomElevatedButton text="Save Address" width={Infinity} onPressed={back} />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        {CARDS.map((i) => (
          <SingleAddress key={i} selected={false} />
        ))}
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  bottom: { padding: 16 },
});
