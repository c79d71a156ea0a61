import { ScrollView, StyleSheet, View } from 'react-native';

import { sampleUser } from '../../data/sample_user';
import { useZTheme } from '../../themes/theme_context';
import { ZButton } from '../../ui/button';
import { ZScaffold } from '../../ui/scaffold';
import { noop, Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';
import { SectionHeading } from '../../widgets/section_heading';
import { UserAvatar } from '../setting/widgets/user_avatar';
import { ProfileMenu } from './widgets/profile_menu';

const publicDetails = [
  ['Name', sampleUser.name],
  ['Username', sampleUser.userName],
  ['Gender', sampleUser.gender],
  ['Date of Birth', sampleUser.dateOfBirth],
] as const;

const privateDetails = [
  ['E mail', sampleUser.email],
  ['Phone Number', sampleUser.phone],
  ['Change Password', sampleUser.maskedPassword],
] as const;

/** The sample user's details; editing is not part of this front end, so nothing changes. */
export function ProfileScreen() {
  const theme = useZTheme();
  const divider = <View style={[styles.divider, { backgroundColor: theme.divider }]} />;
  const save = (
    <Tappable onPress={noop} label="Save" style={styles.save} borderless>
      <ZText color={theme.link} weight={500}>
        Save
      </ZText>
    </Tappable>
  );
  return (
    <ZScaffold appBar={<ZAppBar title="Profile" showBackArrow={true} actions={[save]} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatar}>
          <UserAvatar />
          <ZButton mode="text" text="Change Profile Picture" onPress={noop} />
        </View>
        {divider}
        <SectionHeading title="Public" showActionButton={false} />
        {publicDetails.map(([title, value]) => (
          <ProfileMenu key={title} title={title} value={value} onPressed={noop} />
        ))}
        {divider}
        <SectionHeading title="Private" showActionButton={false} />
        {privateDetails.map(([title, value]) => (
          <ProfileMenu key={title} title={title} value={value} onPressed={noop} />
        ))}
        {divider}
        <View style={styles.centred}>
          <ZButton mode="text" text="Delete Account" onPress={noop} textColor={theme.destructive} />
        </View>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  avatar: { alignItems: 'center', gap: 8 },
  centred: { alignItems: 'center' },
  divider: { height: 1, marginVertical: 16 },
  save: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
});
