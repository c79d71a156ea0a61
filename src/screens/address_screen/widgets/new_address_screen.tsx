import { StyleSheet } from 'react-native';

import { Outline, type OutlineCode } from '../../../const/icons';
import { push, replace } from '../../../platform/stack';
import { CupertinoDialogBox, NavigationMenu } from '../../../routes/routes';
import { ZFormScroll } from '../../../ui/form_scroll';
import { ZScaffold } from '../../../ui/scaffold';
import { ZTextField, type AutofillKind } from '../../../ui/text_field';
import { ZAppBar } from '../../../widgets/appbar';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';

const fields: readonly { label: string; icon: OutlineCode; autofill: AutofillKind }[] = [
  { label: 'Name', icon: Outline.user, autofill: 'name' },
  { label: 'Phone Number', icon: Outline.mobile, autofill: 'tel' },
  { label: 'Street', icon: Outline.street, autofill: 'street-address' },
  { label: 'Postal Code', icon: Outline.postalCode, autofill: 'postal-code' },
  { label: 'City', icon: Outline.city, autofill: 'address-level2' },
  { label: 'Country', icon: Outline.country, autofill: 'country-name' },
];

// There is no address store: saving only confirms, then opens the main screen above the
// form, which stays beneath with what was typed.
function save() {
  push(CupertinoDialogBox, {
    title: 'Success',
    message: 'Address Saved successfully',
    buttonText: 'Done',
    onPressed: () => replace(NavigationMenu),
  });
}

/** The form for a new delivery address. */
export function AddNewAddressScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="Add New Address" showBackArrow={true} />}>
      <ZFormScroll contentContainerStyle={styles.body}>
        {fields.map((field) => (
          <ZTextField
            key={field.label}
            label={field.label}
            prefixIcon={field.icon}
            autofill={field.autofill}
          />
        ))}
        <CustomElevatedButton text="Save" width={Infinity} onPressed={save} />
      </ZFormScroll>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
