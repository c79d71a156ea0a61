// React Native Paper loads MaterialCommunityIcons for icons given by name; the app gives it
// icon elements only, so a stub takes the set's place and its font stays out of the builds.
// It tries the names below in turn; Expo maps the last to the one before it. Each name it
// cannot find costs a thrown error at start-up, so all of them lead to the stub. Read by
// metro.config.js and by the first screen's Node build (scripts/web/first_screen.ts).
module.exports = {
  /** The stub, from the project's root. */
  paperIconStub: 'src/platform/paper_icon_stub.tsx',
  paperIconSets: [
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ],
};
